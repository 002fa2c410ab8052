/*
 * Runs class names through resolveClasses on both platforms and in both colour schemes and
 * compares the results with a table of expected outcomes. Small helpers build the entries of that
 * table, outcomeFor picks the outcome that fits a context, and it.each turns names times contexts
 * into separate cases. The name list and the table's keys must match exactly, so a name added on
 * one side alone fails. The last two groups put a name without a value beside known classes and
 * expect the result to stay as it is without that name.
 */
import { resolveClasses, type StyleContext } from './resolve';
import { CLASS_NAMES, compileClass, type StylePlatform } from './vocabulary';

// Every name of the vocabulary with the values it must give, written out by
// hand rather than derived, so a wrong rule or a wrong token shows here.

interface Outcome {
  /**
   * Left out when a class gives no style; the cases then compare with an empty object.
   */
  style?: Record<string, unknown>;
  /**
   * Leaving this out is a claim too: the resolved fill must then be undefined.
   */
  fill?: string;
}
/**
 * One outcome serves both platforms. A class that differs between them gets the pair, and
 * outcomeFor tells the two forms apart by the `ios` key.
 */
type Expected = Outcome | { ios: Outcome; android: Outcome };

const s = (style: Record<string, unknown>): Outcome => ({ style });
const bg = (backgroundColor: string) => s({ backgroundColor });
/**
 * The cases read this `color` twice: once as part of the style and once for the resolved colour
 * that stands beside it.
 */
const text = (color: string) => s({ color });
/**
 * One colour for the whole border and no width, since widths come from classes of their own.
 */
const border = (borderColor: string) => s({ borderColor });
/**
 * A fill stands outside the style, so a name that gives one must leave the style empty.
 */
const fill = (color: string): Outcome => ({ fill: color });
const shadowColor = (color: string) => s({ shadowColor: color });
/**
 * Expects four longhand properties: all4('border', 'Width', 1) gives borderTopWidth,
 * borderRightWidth, borderBottomWidth and borderLeftWidth, each 1, while an empty suffix gives
 * paddingTop and so on. A rule that returned plain `padding` would fail, because the keys differ.
 */
const all4 = (prop: string, suffix: string, value: number) =>
  s({
    [`${prop}Top${suffix}`]: value,
    [`${prop}Right${suffix}`]: value,
    [`${prop}Bottom${suffix}`]: value,
    [`${prop}Left${suffix}`]: value,
  });
const pad = (value: number) => all4('padding', '', value);
const margin = (value: number) => all4('margin', '', value);
/**
 * A corner name joins two sides, which all4 cannot spell, so the four are written out.
 */
const radius = (value: number) =>
  s({
    borderTopLeftRadius: value,
    borderTopRightRadius: value,
    borderBottomRightRadius: value,
    borderBottomLeftRadius: value,
  });
/**
 * Stays a single property: the layout spaces the children itself, so no margins are expected.
 */
const gap = (value: number): Outcome => ({ style: { gap: value } });
/**
 * What a class must give in a context where it does not apply: an empty style and no fill.
 */
const nothing: Outcome = { style: {} };
/**
 * On the other platform the prefixed name must resolve to nothing, just like an unknown name.
 */
const iosOnly = (outcome: Outcome) => ({ ios: outcome, android: nothing });
const androidOnly = (outcome: Outcome) => ({ ios: nothing, android: outcome });

/**
 * Repeats the token's value as a literal, so a changed shadow token shows up as a failure.
 */
const SHADOW = 'rgba(0, 0, 0, 0.1)';
/**
 * Takes the vertical offset and the blur radius: iosShadow(6, 10) is what "shadow-md" must give on
 * iOS. The alpha sits in the colour, so the opacity stays at 1.
 */
const iosShadow = (height: number, shadowRadius: number) =>
  s({ shadowOffset: { width: 0, height }, shadowRadius, shadowOpacity: 1, shadowColor: SHADOW });
/**
 * Android's shadow is one number and a colour. An offset or radius in the result would fail as an
 * extra key.
 */
const elevation = (value: number) => s({ elevation: value, shadowColor: SHADOW });

/**
 * Keys are spelt as in a class list, prefix included. A "dark:" entry holds the value for the dark
 * scheme; outcomeFor covers the light one. The vw width depends on the window of 400 set in
 * `contexts`: 92 * 400 / 100 = 368, so another window width there needs another value here.
 */
const expected: Record<string, Expected> = {
  '!fill-white': fill('#fff'),
  '!text-white': text('#fff'),
  '-z-10': s({ zIndex: -10 }),
  absolute: s({ position: 'absolute' }),
  'android:p-3': androidOnly(pad(12)),
  'android:shadow-lg': androidOnly(elevation(7.5)),
  'android:shadow-md': androidOnly(elevation(6)),
  'aspect-[1.56]': s({ aspectRatio: 1.56 }),
  'aspect-[3/1]': s({ aspectRatio: 3 }),
  'aspect-square': s({ aspectRatio: 1 }),
  'aspect-video': s({ aspectRatio: 1.777777778 }),
  'bg-background-default': bg('#F7E6D0'),
  'bg-blue-100': bg('#dbeafe'),
  'bg-gray-100': bg('#f3f4f6'),
  'bg-gray-200': bg('#e5e7eb'),
  'bg-gray-300': bg('#d1d5db'),
  'bg-gray-400': bg('#9ca3af'),
  'bg-gray-500': bg('#6b7280'),
  'bg-indigo-100': bg('#e0e7ff'),
  'bg-pink-500': bg('#ec4899'),
  'bg-primary-main': bg('#FF736F'),
  'bg-red-100': bg('#fee2e2'),
  'bg-red-500': bg('#ef4444'),
  'bg-secondary-main': bg('#6565B9'),
  'bg-text-hint': bg('rgba(0,0,0,0.6)'),
  'bg-transparent': bg('transparent'),
  'bg-white': bg('#fff'),
  'bg-yellow-100': bg('#fef9c3'),
  'bg-zinc-300': bg('#d4d4d8'),
  border: all4('border', 'Width', 1),
  'border-2': all4('border', 'Width', 2),
  'border-[1px]': all4('border', 'Width', 1),
  'border-b-[1px]': s({ borderBottomWidth: 1 }),
  'border-divider': border('rgba(0,0,0,0.13)'),
  'border-error-main': border('#FF3A33'),
  'border-gray-100': border('#f3f4f6'),
  'border-gray-200': border('#e5e7eb'),
  'border-gray-300': border('#d1d5db'),
  'border-gray-400': border('#9ca3af'),
  'border-gray-500': border('#6b7280'),
  'border-primary-main': border('#FF736F'),
  'border-red-500': border('#ef4444'),
  'border-secondary-main': border('#6565B9'),
  'border-t-[1px]': s({ borderTopWidth: 1 }),
  'border-text-disabled': border('rgba(0,0,0,0.2)'),
  'border-transparent': border('transparent'),
  'border-zinc-300': border('#d4d4d8'),
  'bottom-0': s({ bottom: 0 }),
  'dark:bg-background-dark': bg('#282424'),
  'dark:bg-background-dark-light': bg('#1c1e21'),
  'dark:bg-gray-400': bg('#9ca3af'),
  'dark:bg-slate-600': bg('#475569'),
  'dark:bg-stone-800': bg('#292524'),
  'dark:bg-zinc-500': bg('#71717a'),
  'dark:bg-zinc-600': bg('#52525b'),
  'dark:border-gray-400': border('#9ca3af'),
  'dark:border-gray-700': border('#374151'),
  'dark:border-info-main': border('#999999'),
  'dark:border-slate-600': border('#475569'),
  'dark:border-stone-800': border('#292524'),
  'dark:border-zinc-500': border('#71717a'),
  'dark:fill-info-main': fill('#999999'),
  'dark:shadow-black': shadowColor('#000'),
  'dark:shadow-slate-900': shadowColor('#0f172a'),
  'dark:text-background-dark-light': text('#1c1e21'),
  'dark:text-gray-300': text('#d1d5db'),
  'dark:text-gray-500': text('#6b7280'),
  'dark:text-white': text('#fff'),
  'fill-[#FFE88A]': fill('#FFE88A'),
  'fill-gray-400': fill('#9ca3af'),
  'fill-gray-600': fill('#4b5563'),
  'fill-gray-800': fill('#1f2937'),
  'fill-primary-dark': fill('#ff524d'),
  'fill-primary-light': fill('#ff9c99'),
  'fill-primary-main': fill('#FF736F'),
  'fill-text-primary': fill('#000000'),
  'fill-white': fill('#fff'),
  flex: s({ display: 'flex' }),
  'flex-1': s({ flexGrow: 1, flexShrink: 1, flexBasis: '0%' }),
  'flex-col': s({ flexDirection: 'column' }),
  'flex-grow-0': s({ flexGrow: 0 }),
  'flex-row': s({ flexDirection: 'row' }),
  'flex-row-reverse': s({ flexDirection: 'row-reverse' }),
  'font-bold': s({ fontWeight: '700' }),
  'font-semibold': s({ fontWeight: '600' }),
  'gap-1': gap(4),
  'gap-2': gap(8),
  'gap-4': gap(16),
  'gap-6': gap(24),
  'h-1': s({ height: 4 }),
  'h-[48px]': s({ height: 48 }),
  'h-full': s({ height: '100%' }),
  'inset-0': s({ top: 0, right: 0, bottom: 0, left: 0 }),
  'ios:p-4': iosOnly(pad(16)),
  'ios:shadow-sm': iosOnly(iosShadow(1, 2)),
  'items-center': s({ alignItems: 'center' }),
  'items-end': s({ alignItems: 'flex-end' }),
  'items-start': s({ alignItems: 'flex-start' }),
  'justify-between': s({ justifyContent: 'space-between' }),
  'justify-center': s({ justifyContent: 'center' }),
  'justify-end': s({ justifyContent: 'flex-end' }),
  'leading-4': s({ lineHeight: 16 }),
  'left-0': s({ left: 0 }),
  'm-4': margin(16),
  'm-6': margin(24),
  'max-h-[150px]': s({ maxHeight: 150 }),
  'max-w-[150px]': s({ maxWidth: 150 }),
  'max-w-[300px]': s({ maxWidth: 300 }),
  'max-w-[80%]': s({ maxWidth: '80%' }),
  'max-w-lg': s({ maxWidth: 512 }),
  'max-w-xs': s({ maxWidth: 320 }),
  'mb-1': s({ marginBottom: 4 }),
  'mb-2': s({ marginBottom: 8 }),
  'mb-4': s({ marginBottom: 16 }),
  'mb-8': s({ marginBottom: 32 }),
  'min-h-[48px]': s({ minHeight: 48 }),
  'min-w-[100px]': s({ minWidth: 100 }),
  'ml-2': s({ marginLeft: 8 }),
  'ml-3': s({ marginLeft: 12 }),
  'mr-1': s({ marginRight: 4 }),
  'mr-3': s({ marginRight: 12 }),
  'mt-12': s({ marginTop: 48 }),
  'mt-2': s({ marginTop: 8 }),
  'mt-3': s({ marginTop: 12 }),
  'mt-4': s({ marginTop: 16 }),
  'mt-6': s({ marginTop: 24 }),
  'mt-8': s({ marginTop: 32 }),
  'mx-1': s({ marginLeft: 4, marginRight: 4 }),
  'mx-4': s({ marginLeft: 16, marginRight: 16 }),
  'mx-8': s({ marginLeft: 32, marginRight: 32 }),
  'my-1': s({ marginTop: 4, marginBottom: 4 }),
  'my-2': s({ marginTop: 8, marginBottom: 8 }),
  'my-8': s({ marginTop: 32, marginBottom: 32 }),
  'normal-case': s({ textTransform: 'none' }),
  'opacity-100': s({ opacity: 1 }),
  'opacity-50': s({ opacity: 0.5 }),
  'overflow-hidden': s({ overflow: 'hidden' }),
  'p-1': pad(4),
  'p-2': pad(8),
  'p-3': pad(12),
  'p-4': pad(16),
  'p-6': pad(24),
  'p-8': pad(32),
  'pb-4': s({ paddingBottom: 16 }),
  'pl-4': s({ paddingLeft: 16 }),
  'pr-4': s({ paddingRight: 16 }),
  'pt-0': s({ paddingTop: 0 }),
  'pt-2': s({ paddingTop: 8 }),
  'pt-3': s({ paddingTop: 12 }),
  'pt-4': s({ paddingTop: 16 }),
  'pt-6': s({ paddingTop: 24 }),
  'pt-8': s({ paddingTop: 32 }),
  'px-1': s({ paddingLeft: 4, paddingRight: 4 }),
  'px-2': s({ paddingLeft: 8, paddingRight: 8 }),
  'px-3': s({ paddingLeft: 12, paddingRight: 12 }),
  'px-4': s({ paddingLeft: 16, paddingRight: 16 }),
  'px-8': s({ paddingLeft: 32, paddingRight: 32 }),
  'py-1': s({ paddingTop: 4, paddingBottom: 4 }),
  'py-2': s({ paddingTop: 8, paddingBottom: 8 }),
  'py-3': s({ paddingTop: 12, paddingBottom: 12 }),
  'py-4': s({ paddingTop: 16, paddingBottom: 16 }),
  'py-6': s({ paddingTop: 24, paddingBottom: 24 }),
  'py-8': s({ paddingTop: 32, paddingBottom: 32 }),
  relative: s({ position: 'relative' }),
  'right-0': s({ right: 0 }),
  'rounded-full': radius(9999),
  'rounded-lg': radius(8),
  'rounded-md': radius(6),
  'rounded-sm': radius(2),
  'rounded-t-2xl': s({ borderTopLeftRadius: 16, borderTopRightRadius: 16 }),
  'rounded-xl': radius(12),
  'shadow-black': shadowColor('#000'),
  'shadow-md': { ios: iosShadow(6, 10), android: elevation(6) },
  'shadow-none': {
    ios: s({
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      shadowOpacity: 1,
      shadowColor: 'rgba(0, 0, 0, 0)',
    }),
    android: s({ elevation: 0, shadowColor: 'rgba(0, 0, 0, 0)' }),
  },
  'shadow-slate-300': shadowColor('#cbd5e1'),
  'shadow-slate-600': shadowColor('#475569'),
  'shadow-sm': { ios: iosShadow(1, 2), android: elevation(1.5) },
  'text-2xl': s({ fontSize: 24, lineHeight: 32 }),
  'text-3xl': s({ fontSize: 30, lineHeight: 36 }),
  'text-4xl': s({ fontSize: 36, lineHeight: 40 }),
  'text-[#FFE88A]': text('#FFE88A'),
  'text-background-default': text('#F7E6D0'),
  'text-base': s({ fontSize: 16, lineHeight: 24 }),
  'text-black': text('#000'),
  'text-blue-800': text('#1e40af'),
  'text-center': s({ textAlign: 'center' }),
  'text-error-main': text('#FF3A33'),
  'text-gray-200': text('#e5e7eb'),
  'text-gray-300': text('#d1d5db'),
  'text-gray-500': text('#6b7280'),
  'text-gray-600': text('#4b5563'),
  'text-gray-700': text('#374151'),
  'text-gray-800': text('#1f2937'),
  'text-gray-900': text('#111827'),
  'text-green-600': text('#16a34a'),
  'text-indigo-800': text('#3730a3'),
  'text-info-main': text('#999999'),
  'text-left': s({ textAlign: 'left' }),
  'text-lg': s({ fontSize: 18, lineHeight: 28 }),
  'text-primary-contrast': text('#ffffff'),
  'text-primary-main': text('#FF736F'),
  'text-red-800': text('#991b1b'),
  'text-right': s({ textAlign: 'right' }),
  'text-sm': s({ fontSize: 14, lineHeight: 20 }),
  'text-text-primary': text('#000000'),
  'text-text-secondary': text('rgba(0,0,0,0.8)'),
  'text-white': text('#fff'),
  'text-xl': s({ fontSize: 20, lineHeight: 28 }),
  'text-xs': s({ fontSize: 12, lineHeight: 16 }),
  'text-yellow-800': text('#854d0e'),
  'top-0': s({ top: 0 }),
  'tracking-tight': s({ letterSpacing: -0.25 }),
  underline: s({ textDecorationLine: 'underline' }),
  uppercase: s({ textTransform: 'uppercase' }),
  'w-1/3': s({ width: '33.333333%' }),
  'w-12': s({ width: 48 }),
  'w-14': s({ width: 56 }),
  'w-16': s({ width: 64 }),
  'w-2/3': s({ width: '66.666667%' }),
  'w-2/5': s({ width: '40%' }),
  'w-24': s({ width: 96 }),
  'w-3/4': s({ width: '75%' }),
  'w-32': s({ width: 128 }),
  'w-4/5': s({ width: '80%' }),
  'w-5': s({ width: 20 }),
  'w-6': s({ width: 24 }),
  'w-8': s({ width: 32 }),
  // against a window 400 wide
  'w-[92vw]': s({ width: 368 }),
  'w-full': s({ width: '100%' }),
  'z-10': s({ zIndex: 10 }),
};

/**
 * Two platforms times two schemes give four contexts, so 230 names make 920 cases. The cast keeps
 * `platform` from widening to string, which StyleContext would not accept.
 */
const contexts: StyleContext[] = (['ios', 'android'] as StylePlatform[]).flatMap((platform) =>
  (['light', 'dark'] as const).map((scheme) => ({ platform, scheme, windowWidth: 400 })),
);

/**
 * Picks by platform first and by scheme second. For "dark:shadow-black" that means an empty style
 * in the light scheme and '#000' in the dark one, on either platform; a name without the "dark:"
 * prefix gives the same outcome in both schemes.
 */
function outcomeFor(name: string, { platform, scheme }: StyleContext): Outcome {
  const entry = expected[name];
  const outcome = 'ios' in entry ? entry[platform] : entry;
  return name.startsWith('dark:') && scheme === 'light' ? nothing : outcome;
}

describe('the class vocabulary', () => {
  // The two checks catch different slips. The set's size changes when a distinct name is gained or
  // lost, and the sorted comparison fails on a missing, extra or repeated name. A new class
  // therefore needs a higher count and an entry in `expected`. Sorting makes the order of the list
  // irrelevant, and the copy leaves the exported array as it is.
  it('holds exactly the 230 names, each with an expected value', () => {
    expect(new Set(CLASS_NAMES).size).toBe(230);
    expect([...CLASS_NAMES].sort()).toEqual(Object.keys(expected).sort());
  });

  // Platform and scheme are repeated as items of their own because the test title fills its three
  // %s from the leading arguments; the whole context comes last, for the body.
  const cases = CLASS_NAMES.flatMap((name) =>
    contexts.map((context) => [name, context.platform, context.scheme, context] as const),
  );

  it.each(cases)('%s on %s in the %s scheme', (name, _platform, _scheme, context) => {
    const want = outcomeFor(name, context);
    const got = resolveClasses(name, context);
    // Names that give a fill have no expected style, hence the empty object.
    expect(got.style).toEqual(want.style ?? {});
    // With nothing expected this demands undefined, so a text or background class that also set a
    // fill would fail.
    expect(got.fill).toBe(want.fill);
    // The resolved colour must repeat the style's `color`, because styled passes it on for props
    // declared as 'text'. A size class such as "text-lg" has no colour, so undefined is expected.
    expect(got.color).toBe((want.style?.color as string | undefined) ?? undefined);
  });

  // No rule or token fits these: "text-md" is neither a size nor a colour, and the max-w rule
  // takes bracketed amounts, not a bare 50.
  it.each(['text-md', 'bg-error-light', 'max-w-50', 'text-text-main'])(
    'the valueless name %s changes nothing',
    (name) => {
      for (const context of contexts) {
        // The name goes last, after a text size and a background, so a value for it would override
        // theirs and show up in the comparison.
        const got = resolveClasses(`text-sm bg-white ${name}`, context);
        expect(got).toEqual(resolveClasses('text-sm bg-white', context));
      }
      // Asks the rules directly, since an unlisted name would resolve to nothing even if a rule
      // gave it a value. One platform is enough: these names never reach the shadow rule, where
      // the platform matters.
      expect(compileClass(name, 'ios')).toBeUndefined();
    },
  );

  // Some of these would get a value from the family rules, such as "w-7" with 28, and are inert
  // because the list leaves them out. Others fit no rule: "text-5xl" is not a size, "rounded"
  // lacks one, "fill-[#FFE88A" lacks its closing bracket, and "bg-constructor" must not reach a
  // member that objects inherit.
  it.each([
    'bg-gray-900', // a palette colour, but not a listed background
    'dark:bg-white',
    'ios:p-3',
    'android:shadow-sm',
    'text-5xl',
    'p-5',
    'w-7',
    'rounded',
    'shadow-xl',
    'fill-[#FFE88A',
    'bg-constructor',
    '!bg-white',
    'hover:bg-white',
  ])('the unlisted name %s changes nothing', (name) => {
    for (const context of contexts) {
      // Compares the whole result, so a stray fill or colour counts as much as a style value.
      expect(resolveClasses(`${name} p-1`, context)).toEqual(resolveClasses('p-1', context));
    }
  });
});
