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

// Every word of a class string is checked, whatever it looks like. What stands where a class
// string could and is a plain value instead (all but colours read with the compiler's view of the
// style modules, below):
// - a colour ("#333", "transparent"): no class name is one;
// - a word the type at its place names exactly ("flex-start" for `alignItems`, "sm" for a size):
//   one of a closed set of names, which the type check already holds to that set;
// - the value of a React Native style property ("center" for `justifyContent`), also in an
//   object the types do not see through (`as const`);
// - a name in a set of names (`new Set(['primary'])`), looked up rather than drawn.
const colour = /^(?:#[0-9a-f]{3,8}|transparent)$/i;

// A stand-in module, for the compiler to name React Native's style properties.
const styleKeysFile = path.join(root, 'ui', 'styling', '__styleKeys.ts');
const styleKeysText =
  "import type { ImageStyle, TextStyle } from 'react-native';\nexport type AnyStyle = TextStyle & ImageStyle;\n";

interface StyleTypes {
  checker: ts.TypeChecker;
  styleKeys: ReadonlySet<string>;
  source: (file: string) => ts.SourceFile;
}

/** The compiler over the style modules; `extra` are modules held in memory (absolute paths). */
function styleTypes(files: string[], extra: Record<string, string> = {}): StyleTypes {
  const memory = new Map(Object.entries({ ...extra, [styleKeysFile]: styleKeysText }));
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  assert.ok(config, 'tsconfig.json could not be read');
  const options = { ...config.options, noEmit: true, types: [] };
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.getSourceFile = (name, language, ...rest) => {
    const text = memory.get(path.resolve(name));
    return text === undefined
      ? getSourceFile.call(host, name, language, ...rest)
      : ts.createSourceFile(name, text, language, true);
  };
  host.fileExists = (name) => memory.has(path.resolve(name)) || fileExists.call(host, name);
  host.readFile = (name) => memory.get(path.resolve(name)) ?? readFile.call(host, name);
  const program = ts.createProgram([...files, ...memory.keys()], options, host);
  const checker = program.getTypeChecker();
  const source = (file: string) => {
    const found = program.getSourceFile(file);
    assert.ok(found, `${file} is not in the program`);
    return found;
  };
  const alias = source(styleKeysFile).statements.find(ts.isTypeAliasDeclaration);
  assert.ok(alias);
  const styleKeys = new Set(
    checker.getPropertiesOfType(checker.getTypeAtLocation(alias.name)).map((key) => key.name),
  );
  assert.ok(styleKeys.has('justifyContent') && styleKeys.has('tintColor'));
  return { checker, styleKeys, source };
}

/** The property a value is given to, through conditionals, fallbacks and casts. */
function propertyOf(node: ts.Node): string | undefined {
  let value = node;
  for (let parent = value.parent; parent; value = parent, parent = parent.parent) {
    if (ts.isPropertyAssignment(parent) && parent.initializer === value) {
      return ts.isIdentifier(parent.name) || ts.isStringLiteral(parent.name)
        ? parent.name.text
        : undefined;
    }
    const passesThrough =
      (ts.isConditionalExpression(parent) && parent.condition !== value) ||
      (ts.isBinaryExpression(parent) &&
        parent.right === value &&
        [
          ts.SyntaxKind.QuestionQuestionToken,
          ts.SyntaxKind.BarBarToken,
          ts.SyntaxKind.AmpersandAmpersandToken,
        ].includes(parent.operatorToken.kind)) ||
      ts.isParenthesizedExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent);
    if (!passesThrough) return undefined;
  }
  return undefined;
}

/** Whether a string of a style module is a plain value rather than a class string. */
function isPlainValue(node: ts.Node, { checker, styleKeys }: StyleTypes): boolean {
  if (!ts.isStringLiteralLike(node)) return false;
  const expected = checker.getContextualType(node);
  const members = expected?.isUnion() ? expected.types : expected ? [expected] : [];
  if (members.some((member) => member.isStringLiteral() && member.value === node.text)) return true;
  const property = propertyOf(node);
  if (property !== undefined && styleKeys.has(property)) return true;
  const list = node.parent;
  return (
    ts.isArrayLiteralExpression(list) &&
    ts.isNewExpression(list.parent) &&
    ts.isIdentifier(list.parent.expression) &&
    list.parent.expression.text === 'Set'
  );
}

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

/** Every name outside the vocabulary in the class strings of one file, a style module with its types. */
function unknownClassNames(file: string, source: ts.SourceFile, types?: StyleTypes): Offence[] {
  const offences: Offence[] = [];
  for (const node of classStrings(source, types !== undefined)) {
    const value = (node as ts.LiteralLikeNode).text;
    if (colour.test(value) || (types && isPlainValue(node, types))) continue;
    for (const name of value.split(/\s+/).filter(Boolean)) {
      if (known.has(name)) continue;
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      offences.push({ file, line: line + 1, name, text: value });
    }
  }
  return offences;
}

function parsed(file: string, text: string): ts.SourceFile {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const appFiles = ['core', 'icons', 'ui', 'flows', 'screens', 'e2e'].flatMap((dir) =>
  sourceFiles(path.join(root, dir)),
);
const styleModules = appFiles.filter((file) => file.endsWith('.styles.ts'));

// A style module of the kind the app writes, read beside the real ones.
const fixtureFile = path.join(root, 'ui', 'base', '__Fixture.styles.ts');
const fixture = [
  "import type { ViewStyle } from 'react-native';",
  "import { cn } from '../styling';",
  "const sets: Partial<Record<string, string>> = { primary: 'bg-primary-main py-5' };",
  "export const contentStyle = 'px-8 pt-3 pb-8';",
  "export const sizeStyle = 'text-md';",
  "export const style = (variant: string) => cn('flex-1', variant === 'xs' && 'w-8', sets[variant]);",
  "export const lone = 'felx-1';",
  "export const joined = (on: boolean) => cn(on && 'itemz-center');",
  "export const plain = { fontWeight: 'bold', color: '#333', alignItems: 'flex-end' } as const;",
  "export const typed: ViewStyle = { alignSelf: 'flex-start', flexBasis: 'auto' };",
  "const variants = new Set(['primary', 'secondary']);",
  'export const spinner = (variant: string) => variants.has(variant);',
  "const sizes: Partial<Record<string, 'sm' | 'md'>> = { normal: 'sm' };",
  "export const size = (variant: string) => sizes[variant] ?? 'md';",
  "export const tint = (dark: boolean) => ({ inactiveTintColor: dark ? '#F1F1F1' : 'gray-600' });",
].join('\n');

let compiled: StyleTypes | undefined;
/** One compiler run for both tests: it reads React Native's types, which takes a second. */
const compiler = () => (compiled ??= styleTypes(styleModules, { [fixtureFile]: fixture }));

describe('class names in the app', () => {
  test('tells a listed name, a valueless one and a name outside the vocabulary apart', () => {
    const types = compiler();
    assert.deepEqual(
      unknownClassNames('fixture', types.source(fixtureFile), types).map(({ name, line }) => [
        name,
        line,
      ]),
      [
        ['py-5', 3],
        ['pb-8', 4],
        ['felx-1', 7],
        ['itemz-center', 8],
        ['gray-600', 15],
      ],
    );
    const component = [
      '<Box className="flex-1 itemz-center" fill="fill-white" fillColor="#FF736F" testID="pb-8" />;',
      '<Box className="felx-1" />;',
      "<Scroll contentContainerClassName={cn('p-4', open && 'mb-6')} />;",
    ].join('\n');
    assert.deepEqual(
      unknownClassNames('x/Some.tsx', parsed('x/Some.tsx', component)).map(({ name }) => name),
      ['itemz-center', 'felx-1', 'mb-6'],
    );
  });

  test('every class string of the style modules and class props is in the vocabulary', () => {
    assert.ok(styleModules.length > 50, `only ${styleModules.length} style modules found`);
    const types = compiler();
    const offences = appFiles.flatMap((file) => {
      const relative = path.relative(root, file);
      return file.endsWith('.styles.ts')
        ? unknownClassNames(relative, types.source(file), types)
        : unknownClassNames(relative, parsed(relative, readFileSync(file, 'utf8')));
    });
    assert.deepEqual(
      offences.map(({ file, line, name, text }) => `${file}:${line} "${name}" in "${text}"`),
      [],
    );
  });
});
