import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import ts from 'typescript';

import { CLASS_NAMES, VALUELESS_CLASS_NAMES } from './vocabulary';

// The resolver drops a name it does not know, so a typo ("pb-8" for a name the list lacks) only
// shows as a missing padding on some screen. This reads every class string the app writes, in the
// style modules and in class props of components, and fails on any name outside the vocabulary.

const root = path.resolve(__dirname, '..', '..');
const known = new Set<string>([...CLASS_NAMES, ...VALUELESS_CLASS_NAMES]);

// A word shaped like a utility class; strings without one (variant names, plain style values,
// import paths) are not class lists.
const classShape =
  /^!?(?:[a-z]+:)?-?(?:(?:bg|text|border|fill|shadow|p[xytblr]?|m[xytblr]?|gap|w|h|min-w|max-w|min-h|max-h|rounded|opacity|aspect|flex|items|justify|self|content|z|top|bottom|left|right|inset|font|tracking|leading|overflow|grow|shrink|space|ring|outline|translate|scale|rotate|line|object|basis|order|col|row|grid|place)-\S+|flex|border|absolute|relative|static|hidden|underline|uppercase|lowercase|capitalize|italic|truncate|rounded|shadow|grow|shrink)$/;

// Plain style values that look like class names ("flex-start" for `alignItems`).
const styleKeywords = new Set([
  'flex-start',
  'flex-end',
  'space-between',
  'space-around',
  'space-evenly',
]);

const classProp = /(?:^className$|ClassName$|^fill$|^color$|Color$)/;
const classCall = /^(?:cn|useClassStyle|useClassColor|useResolvedClasses)$/;

interface Offence {
  file: string;
  line: number;
  name: string;
  text: string;
}

function isSkipped(node: ts.Node): boolean {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (ts.isTypeNode(parent) || ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent))
      return true;
    if (
      (ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent)) &&
      parent.name === child
    )
      return true;
    if (ts.isElementAccessExpression(parent) && parent.argumentExpression === child) return true;
    if (ts.isCaseClause(parent) && parent.expression === child) return true;
    if (
      ts.isBinaryExpression(parent) &&
      [
        ts.SyntaxKind.EqualsEqualsEqualsToken,
        ts.SyntaxKind.ExclamationEqualsEqualsToken,
        ts.SyntaxKind.EqualsEqualsToken,
        ts.SyntaxKind.ExclamationEqualsToken,
      ].includes(parent.operatorToken.kind)
    )
      return true;
  }
  return false;
}

function stringsUnder(node: ts.Node, found: ts.Node[] = []): ts.Node[] {
  if (
    ts.isStringLiteral(node) ||
    ts.isNoSubstitutionTemplateLiteral(node) ||
    ts.isTemplateHead(node) ||
    ts.isTemplateMiddle(node) ||
    ts.isTemplateTail(node)
  ) {
    if (!isSkipped(node)) found.push(node);
  }
  node.forEachChild((child) => {
    stringsUnder(child, found);
  });
  return found;
}

/** The class strings of one source file: all of a style module's, else those of class props. */
function classStrings(source: ts.SourceFile, styleModule: boolean): ts.Node[] {
  if (styleModule) return stringsUnder(source);
  const found: ts.Node[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && node.initializer && classProp.test(node.name.getText(source))) {
      stringsUnder(node.initializer, found);
    } else if (ts.isCallExpression(node) && classCall.test(node.expression.getText(source))) {
      // cn takes class lists only; the hooks take one, then what to read from it.
      const lists =
        node.expression.getText(source) === 'cn' ? node.arguments : node.arguments.slice(0, 1);
      lists.forEach((list) => stringsUnder(list, found));
    } else {
      node.forEachChild(visit);
    }
  };
  visit(source);
  return found;
}

/** Every name outside the vocabulary in the class strings of `text`. */
function unknownClassNames(file: string, text: string): Offence[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const offences: Offence[] = [];
  for (const node of classStrings(source, /\.styles\.ts$/.test(file))) {
    const value = (node as ts.LiteralLikeNode).text;
    const words = value.split(/\s+/).filter(Boolean);
    if (styleKeywords.has(value)) continue;
    if (!words.some((word) => classShape.test(word))) continue;
    for (const name of words) {
      if (known.has(name)) continue;
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      offences.push({ file, line: line + 1, name, text: value });
    }
  }
  return offences;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('class names in the app', () => {
  test('tells a listed name, a valueless one and a name outside the vocabulary apart', () => {
    const module = [
      "import { cn } from '../styling';",
      "const sets: Partial<Record<string, string>> = { primary: 'bg-primary-main py-5' };",
      "export const contentStyle = 'px-8 pt-3 pb-8';",
      "export const sizeStyle = 'text-md';",
      "export const style = (variant: string) => cn('flex-1', variant === 'xs' && 'w-8', sets[variant]);",
      "export const plain = { fontWeight: 'bold', color: '#333', alignItems: 'flex-end' };",
      "const variants = new Set(['primary', 'secondary']);",
    ].join('\n');
    assert.deepEqual(
      unknownClassNames('x/Some.styles.ts', module).map(({ name, line }) => [name, line]),
      [
        ['py-5', 2],
        ['pb-8', 3],
      ],
    );
    const component = [
      '<Box className="flex-1 itemz-center" fill="fill-white" fillColor="#FF736F" testID="pb-8" />;',
      "<Scroll contentContainerClassName={cn('p-4', open && 'mb-6')} />;",
    ].join('\n');
    assert.deepEqual(
      unknownClassNames('x/Some.tsx', component).map(({ name }) => name),
      ['itemz-center', 'mb-6'],
    );
  });

  test('every class string of the style modules and class props is in the vocabulary', () => {
    const files = ['core', 'icons', 'ui', 'flows', 'screens', 'e2e'].flatMap((dir) =>
      sourceFiles(path.join(root, dir)),
    );
    const styleModules = files.filter((file) => file.endsWith('.styles.ts'));
    assert.ok(styleModules.length > 50, `only ${styleModules.length} style modules found`);
    const offences = files.flatMap((file) =>
      unknownClassNames(path.relative(root, file), readFileSync(file, 'utf8')),
    );
    assert.deepEqual(
      offences.map(({ file, line, name, text }) => `${file}:${line} "${name}" in "${text}"`),
      [],
    );
  });
});
