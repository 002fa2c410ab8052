/*
 * Holds the component index to three lists of names. The member modules are found by reading each
 * index as text, then loaded by path and compared with what the kit exports, which shows missing,
 * extra, doubled and replaced names. A last check works on source text alone: it follows runtime
 * imports depth first from the index and reports a cycle that touches ui/.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import * as kit from './index';

// The names the component index offers once the whole kit, the booking steps and the forms
// have landed; each must be the defining module's own export.
const baseNames = [
  'Button', 'Title', 'Card', 'Image', 'Avatar', 'Scroll', 'StatusBadge', 'Radio', 'Checkbox',
  'StatusBar', 'CategoryItem', 'Loading', 'ProgressBar', 'ListFeedback', 'Switch',
  'LanguageSelector', 'Input', 'Item', 'Modal', 'ToastMessage', 'Navigator', 'PartnerItem',
  'PartnerServiceCompactItem', 'PartnerResume', 'Rating', 'PaginationItem', 'Pager',
  'PartnerServiceItem', 'PaymentMethodItem', 'Message', 'KeyboardAvoidingView', 'Typography',
  'WebView', 'CustomerReviewItem',
]; // prettier-ignore
const compositeNames = [
  'CategoryList', 'Header', 'PhoneInput', 'AvatarInput', 'CropperBaseConfig',
  'CancellationModal', 'AppointmentList', 'AssetList', 'PartnerList', 'Pagination',
  'StepIndicator', 'PartnerServiceList', 'PartnerServiceSectionList', 'Picker', 'AddressInput',
  'PaymentMethodList', 'ConfirmationModal', 'Messages', 'ChatInput', 'CustomerReviewList',
  'CouponModal', 'RatingModal',
]; // prettier-ignore
const flowNames = [
  'PartnerSelect', 'ServicesSelect', 'ScheduleSelect', 'AppointmentConfirmation',
  'AddressSelect', 'AddressFields', 'ProfileForm', 'AppointmentForm', 'PasswordForm',
  'AddressForm', 'PaymentMethodForm',
]; // prettier-ignore

const root = resolve(__dirname, '..');
const read = (file: string) => readFileSync(file, 'utf8');

/** The modules an index re-exports, as paths relative to its folder. */
function members(indexFile: string): string[] {
  // Only relative specifiers count, and [^;] keeps a match inside one statement while still
  // letting an export list span several lines.
  return [...read(indexFile).matchAll(/^export[^;]*?from '(\.[^']+)';/gms)].map((m) => m[1]);
}

/**
 * The module registry returns the instance the index itself loaded, so the values can be compared
 * by identity.
 */
function load(folder: string, member: string): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each member is loaded by its path
  return require(join(folder, member));
}

describe.each([
  ['base', baseNames],
  ['composite', compositeNames],
])('the %s index', (name, names) => {
  const folder = join(__dirname, name);
  // Runs while the tests are being collected, so a member that fails to load breaks the whole
  // suite and not a single case.
  const modules = members(join(folder, 'index.ts')).map((member) => ({
    member,
    exports: load(folder, member),
  }));

  it('offers every value of each member module, unchanged, and no name twice', () => {
    const seen = new Map<string, string>();
    for (const { member, exports } of modules) {
      for (const [key, value] of Object.entries(exports)) {
        // toEqual ignores undefined properties, so this passes while the key is new; on a repeat,
        // duplicateOf names the member that had it first.
        expect({ member, key, duplicateOf: seen.get(key) }).toEqual({ member, key });
        seen.set(key, member);
        expect({ key, same: (kit as Record<string, unknown>)[key] === value }).toEqual({
          key,
          same: true,
        });
      }
    }
  });

  it('holds only names of its own list', () => {
    const offered = modules.flatMap(({ exports }) => Object.keys(exports));
    expect(offered.filter((key) => !names.includes(key))).toEqual([]);
  });

  it('leaves out no component of its folder that it should offer', () => {
    // \w admits no second dot, so variants such as Name.web.tsx or Name.types.ts are passed over.
    const files = readdirSync(folder).filter(
      (file) => /^[A-Z]\w*\.tsx?$/.test(file) && !/\.(test|styles)\.tsx?$/.test(file),
    );
    for (const file of files) {
      const exports = load(folder, `./${file.replace(/\.tsx?$/, '')}`);
      // Only listed names count as missing; a helper exported beside a component may stay out of
      // the kit.
      const missing = Object.keys(exports).filter((key) => names.includes(key) && !(key in kit));
      expect({ file, missing }).toEqual({ file, missing: [] });
    }
  });
});

describe('the composite index', () => {
  it("lists its members in the kit's order", () => {
    const folder = join(__dirname, 'composite');
    // A member with several listed names stands at its earliest one. An export outside the list
    // has index -1, which pulls its member to the front.
    const positions = members(join(folder, 'index.ts')).map((member) =>
      Math.min(...Object.keys(load(folder, member)).map((key) => compositeNames.indexOf(key))),
    );
    // sort works in place, so it gets a copy; sorting positions itself would compare the array
    // with itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

describe('the component index', () => {
  it('offers only names of the kit, the booking steps and the forms, each loaded', () => {
    const all = [...baseNames, ...compositeNames, ...flowNames];
    // 34 base, 22 composite and 11 flow names. The set shrinks if a name stands in two lists, and
    // adding a name means raising this number.
    expect(new Set(all).size).toBe(67);
    // The flow indexes pass on every export of their steps and forms (a step's constants too).
    const flowExports = ['booking', 'forms'].flatMap((flow) => {
      const folder = join(root, 'flows', flow);
      if (!existsSync(join(folder, 'index.ts'))) return [];
      return members(join(folder, 'index.ts')).flatMap((member) =>
        Object.keys(load(folder, member)),
      );
    });
    // A value still undefined here was exported but not set when its module loaded, so it is
    // reported by its key.
    for (const [key, value] of Object.entries(kit)) {
      const known = all.includes(key) || flowExports.includes(key);
      expect({ key, known, loaded: value !== undefined }).toEqual({
        key,
        known: true,
        loaded: true,
      });
    }
  });

  it('takes the booking steps and the forms from their indexes, in the order of its list', () => {
    const listed = ['booking', 'forms'].flatMap((flow) =>
      members(join(root, 'flows', flow, 'index.ts')).map((member) => member.replace('./', '')),
    );
    // The comparison is by module path, so each step or form must live in a file or folder named
    // exactly like its entry, booking before forms.
    expect(listed).toEqual(flowNames);
  });

  it('loads without an import cycle through the kit', () => {
    expect(findKitCycle(join(__dirname, 'index.ts'))).toBeUndefined();
  });
});

// Type-only imports vanish at build time, so they cannot close a cycle.
const importPattern =
  /^\s*(?:import|export)\s+(?!type\s)([^'";]*?)\s*from\s*'(\.[^']+)'|^\s*import\s+'(\.[^']+)'/gm;

/**
 * True for a clause like "{ type A, type B }". A default or namespace binding beside the braces,
 * or one name without type, makes the import a runtime one.
 */
function isTypeOnly(clause: string): boolean {
  const braces = /\{([^}]*)\}/.exec(clause);
  if (!braces || clause.replace(braces[0], '').replace(/[\s,]/g, '')) return false;
  const names = braces[1].split(',').filter((part) => part.trim());
  return names.length > 0 && names.every((part) => /^\s*type\s/.test(part));
}

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  // The bare path comes first for specifiers that already carry an extension. A folder such as
  // ./base exists too, but fails the extension test and falls through to its index file.
  return ['', '.tsx', '.ts', '/index.tsx', '/index.ts']
    .map((ending) => base + ending)
    .find((file) => /\.tsx?$/.test(file) && existsSync(file));
}

function imports(file: string): string[] {
  return [...read(file).matchAll(importPattern)].flatMap((match) => {
    // match[1] is undefined for a bare "import './x'", which runs the module and therefore always
    // counts.
    if (match[1] !== undefined && isTypeOnly(match[1])) return [];
    const target = resolveImport(file, match[2] ?? match[3]);
    return target ? [target] : [];
  });
}

/** The first cycle of runtime imports reachable from `entry` that passes through ui/. */
function findKitCycle(entry: string): string[] | undefined {
  // path holds the files being visited now, in import order; done holds those fully explored, so a
  // module shared by many importers is walked once.
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file);
    if (at >= 0) {
      // Meeting a file still on the path closes a loop, and the steps before it are not part of
      // it. With path a, b, c and an import of b, the result reads b, c, b.
      const cycle = path.slice(at).map((step) => relative(root, step));
      return cycle.some((step) => step.startsWith('ui/')) ? [...cycle, cycle[0]] : undefined;
    }
    if (done.has(file)) return undefined;
    path.push(file);
    for (const target of imports(file)) {
      const cycle = visit(target);
      if (cycle) return cycle;
    }
    // The file leaves the path before it counts as done; left there, a second importer would look
    // like a cycle.
    path.pop();
    done.add(file);
    return undefined;
  };
  return visit(entry);
}
