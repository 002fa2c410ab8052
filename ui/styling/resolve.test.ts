/*
 * Checks `resolveClasses` and its helpers as plain functions, with nothing rendered. Most cases
 * hand a class string and a context from `ctx` to the resolver and compare the style, text colour
 * or fill that comes back, so platform, scheme and window width are picked per case and not read
 * from a device. The expected numbers and colours are what the class tables must yield, so
 * changing a table entry can fail cases here. Results are cached in a map that outlives a single
 * test; the memoisation block empties it before each of its cases because they depend on object
 * identity.
 */
import { clearClassCache, cn, resolveClasses, stylePlatform, type StyleContext } from './resolve';

/**
 * The platform has no default because it selects the class table. A case that names no width gets
 * 400, which matters only to lists containing "vw]".
 */
const ctx = (
  platform: StyleContext['platform'],
  scheme: StyleContext['scheme'] = 'light',
  windowWidth = 400,
): StyleContext => ({ platform, scheme, windowWidth });

/**
 * The colour name has to stay last: a shadow size also sets `shadowColor`, and the later name
 * overwrites it with '#cbd5e1'.
 */
const RAISED = 'android:shadow-md ios:shadow-sm shadow-slate-300';

describe('resolveClasses', () => {
  describe('a later name wins', () => {
    // A text size carries its own line height. In 'text-xs leading-4 text-lg' the last name
    // therefore replaces both values, giving 18 and 28, and nothing of `leading-4` is left.
    it.each([
      [
        'border-primary-main bg-primary-main border-gray-200 bg-gray-200',
        { borderColor: '#e5e7eb', backgroundColor: '#e5e7eb' },
      ],
      ['bg-gray-200 bg-primary-main', { backgroundColor: '#FF736F' }],
      ['text-base text-xs', { fontSize: 12, lineHeight: 16 }],
      ['text-xs leading-4 text-lg', { fontSize: 18, lineHeight: 28 }],
      ['opacity-100 opacity-50', { opacity: 0.5 }],
    ])('%s', (classes, style) => {
      // The whole style is compared, so a value left behind by an earlier name fails the case as
      // well as a wrong winner.
      expect(resolveClasses(classes, ctx('ios')).style).toEqual(style);
    });

    // Shorthands are spelt per side, so order decides both ways round.
    it.each([
      ['p-8 pt-0', { paddingTop: 0, paddingRight: 32, paddingBottom: 32, paddingLeft: 32 }],
      ['pt-0 p-8', { paddingTop: 32, paddingRight: 32, paddingBottom: 32, paddingLeft: 32 }],
      [
        'border-b-[1px] border-2',
        { borderTopWidth: 2, borderRightWidth: 2, borderBottomWidth: 2, borderLeftWidth: 2 },
      ],
      [
        'rounded-t-2xl rounded-lg',
        {
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          borderBottomRightRadius: 8,
          borderBottomLeftRadius: 8,
        },
      ],
      [
        'rounded-lg rounded-t-2xl',
        {
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          borderBottomRightRadius: 8,
          borderBottomLeftRadius: 8,
        },
      ],
      ['gap-4 mt-2', { gap: 16, marginTop: 8 }],
    ])('%s follows list order across sides', (classes, style) => {
      // 'p-8 pt-0' writes 32 to four sides and then 0 to the top; reversed, `p-8` overwrites that
      // 0 again. With a single `padding` key the reversed list would keep `paddingTop: 0` beside
      // it, and React Native lets the specific side win whatever the order.
      expect(resolveClasses(classes, ctx('android')).style).toEqual(style);
    });

    // The "!" gives no priority, unlike `!important` in CSS: '!fill-white' loses as soon as a
    // plain fill follows it.
    it('lets "!" names take their place in the list like any other', () => {
      expect(resolveClasses('fill-gray-600 !fill-white', ctx('ios')).fill).toBe('#fff');
      expect(resolveClasses('!fill-white fill-gray-600', ctx('ios')).fill).toBe('#4b5563');
      expect(resolveClasses('text-gray-900 !text-white', ctx('ios')).color).toBe('#fff');
    });
  });

  describe('dark names', () => {
    it.each([
      ['light', 'text-gray-900 dark:text-white', '#111827'],
      ['dark', 'text-gray-900 dark:text-white', '#fff'],
      // in the dark scheme a dark name is ordered like any other: a later plain colour beats it
      ['dark', 'dark:text-white text-gray-900', '#111827'],
      ['light', 'dark:text-white text-gray-900', '#111827'],
      [
        'dark',
        'text-base text-gray-900 dark:text-white tracking-tight text-primary-main',
        '#FF736F',
      ],
    ] as const)('in the %s scheme, %s gives %s', (scheme, classes, color) => {
      // In the light scheme a dark entry is skipped before it can write anything. In the last row,
      // under dark, three names write the colour in turn, '#111827', '#fff' and '#FF736F', and the
      // last one stays.
      const resolved = resolveClasses(classes, ctx('ios', scheme));
      expect(resolved.color).toBe(color);
      // `color` is read off the finished style, so the two must agree; a colour prop and a text
      // style made from one list cannot differ.
      expect(resolved.style.color).toBe(color);
    });

    it.each([
      ['light', '#000000'],
      ['dark', '#999999'],
    ] as const)('a fill with a dark variant gives %s → %s', (scheme, color) => {
      // The fill is tracked apart from the style object, so it needs its own check that dark names
      // are skipped in light and override in dark.
      expect(
        resolveClasses('fill-text-primary dark:fill-info-main', ctx('android', scheme)).fill,
      ).toBe(color);
    });

    it('the inactive primary button turns gray-400 only in the dark scheme', () => {
      const classes = 'border-gray-200 bg-gray-200 dark:border-gray-400 dark:bg-gray-400';
      expect(resolveClasses(classes, ctx('ios', 'light')).style).toEqual({
        borderColor: '#e5e7eb',
        backgroundColor: '#e5e7eb',
      });
      // The same string is resolved a second time, under another scheme. Because it contains
      // "dark:", the scheme is part of its cache key; otherwise this call would get the light
      // result back.
      expect(resolveClasses(classes, ctx('ios', 'dark')).style).toEqual({
        borderColor: '#9ca3af',
        backgroundColor: '#9ca3af',
      });
    });
  });

  describe('platform names and shadows', () => {
    it.each([
      ['android', 'light', RAISED, { elevation: 6, shadowColor: '#cbd5e1' }],
      [
        'ios',
        'light',
        RAISED,
        {
          shadowOffset: { width: 0, height: 1 },
          shadowRadius: 2,
          shadowOpacity: 1,
          shadowColor: '#cbd5e1',
        },
      ],
      [
        'android',
        'dark',
        `${RAISED} dark:shadow-slate-900`,
        { elevation: 6, shadowColor: '#0f172a' },
      ],
      [
        'ios',
        'dark',
        `${RAISED} dark:shadow-black`,
        {
          shadowOffset: { width: 0, height: 1 },
          shadowRadius: 2,
          shadowOpacity: 1,
          shadowColor: '#000',
        },
      ],
      // the dialog card: the medium shadow on both platforms, in the size's own colour
      ['android', 'light', 'shadow-md', { elevation: 6, shadowColor: 'rgba(0, 0, 0, 0.1)' }],
      [
        'ios',
        'light',
        'shadow-md',
        {
          shadowOffset: { width: 0, height: 6 },
          shadowRadius: 10,
          shadowOpacity: 1,
          shadowColor: 'rgba(0, 0, 0, 0.1)',
        },
      ],
      // the toast card
      [
        'android',
        'light',
        'android:shadow-lg ios:shadow-sm shadow-slate-600 dark:shadow-slate-900',
        { elevation: 7.5, shadowColor: '#475569' },
      ],
      // the enabled neutral button: no shadow at all on Android
      ['android', 'light', 'ios:shadow-sm shadow-slate-300', { shadowColor: '#cbd5e1' }],
      [
        'android',
        'light',
        'android:p-3 ios:p-4',
        { paddingTop: 12, paddingRight: 12, paddingBottom: 12, paddingLeft: 12 },
      ],
      [
        'ios',
        'light',
        'android:p-3 ios:p-4',
        { paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 },
      ],
    ] as const)('on %s in the %s scheme, %s', (platform, scheme, classes, style) => {
      // Comparing the full style also proves that the other platform's keys are absent: Android
      // gets `elevation` without offset, radius or opacity, and iOS the reverse.
      expect(resolveClasses(classes, ctx(platform, scheme)).style).toEqual(style);
    });

    // Only the exact string 'android' selects the Android table; every other name, 'web' and
    // 'macos' included, falls through to iOS.
    it.each([
      ['ios', 'ios'],
      ['android', 'android'],
      ['web', 'ios'],
      ['macos', 'ios'],
    ])('the platform %s resolves as %s', (os, platform) => {
      expect(stylePlatform(os)).toBe(platform);
    });
  });

  describe('gap and window width', () => {
    it("gives a gap container the layout's gap and no margins that reach past its children", () => {
      // A partial match is enough here because the flex and alignment names add keys of their own;
      // the margins are ruled out one by one below.
      const resolved = resolveClasses('flex flex-1 items-center justify-center gap-4', ctx('ios'));
      expect(resolved.style).toMatchObject({ gap: 16 });
      expect(resolved.style).not.toHaveProperty('marginLeft');
      expect(resolved.style).not.toHaveProperty('marginTop');
      expect(resolveClasses('gap-1 gap-6', ctx('ios')).style).toEqual({ gap: 24 });
    });

    it('takes "w-[92vw]" from the window width of the context', () => {
      // The width is computed from the context: 400 * 92 / 100 = 368. At 800 it becomes 736, more
      // than the `maxWidth` of 512, because the resolver does not clamp; layout applies the limit.
      expect(resolveClasses('w-[92vw] max-w-lg', ctx('android', 'light', 400)).style).toEqual({
        width: 368,
        maxWidth: 512,
      });
      expect(resolveClasses('w-[92vw] max-w-lg', ctx('android', 'light', 800)).style.width).toBe(
        736,
      );
      // Both names write the same `width` key, so list order decides between a number, 375 * 92 /
      // 100 = 345, and the string '100%'.
      expect(resolveClasses('w-full w-[92vw]', ctx('ios', 'light', 375)).style.width).toBe(345);
      expect(resolveClasses('w-[92vw] w-full', ctx('ios', 'light', 375)).style.width).toBe('100%');
    });
  });

  describe('input forms', () => {
    // The blanks-only string is truthy, so it passes the early return that catches the other four.
    // It is trimmed, matches no name and ends at the same empty result.
    it.each([undefined, null, false, '', '   '] as const)('%p gives an empty style', (classes) => {
      const resolved = resolveClasses(classes, ctx('ios'));
      expect(resolved.style).toEqual({});
      expect(resolved.color).toBeUndefined();
      expect(resolved.fill).toBeUndefined();
    });

    it('ignores extra blanks, tabs and line breaks between names', () => {
      // Blanks are dropped only while computing. The cache key holds the list as written, so two
      // spellings of one list are cached separately, with equal values.
      expect(resolveClasses('  p-1\n\tbg-white   ', ctx('ios')).style).toEqual({
        ...resolveClasses('p-1', ctx('ios')).style,
        backgroundColor: '#fff',
      });
    });

    it('joins lists with cn, skipping false, empty and missing entries', () => {
      const pressed = false;
      expect(cn('flex', pressed && 'opacity-50', undefined, null, '', { 'bg-white': true })).toBe(
        'flex bg-white',
      );
    });
  });

  describe('memoisation', () => {
    // Earlier cases have already filled the shared cache, so it is emptied to make each case here
    // start from a computed result.
    beforeEach(clearClassCache);

    it('returns the same frozen result for the same list and context', () => {
      const first = resolveClasses('p-4 bg-white', ctx('ios'));
      expect(resolveClasses('p-4 bg-white', ctx('ios'))).toBe(first);
      // `Object.freeze` is shallow, so the result and its inner style have to be frozen, and
      // checked, separately.
      expect(Object.isFrozen(first)).toBe(true);
      expect(Object.isFrozen(first.style)).toBe(true);
    });

    it('keeps platforms apart', () => {
      expect(resolveClasses('shadow-sm', ctx('ios'))).not.toEqual(
        resolveClasses('shadow-sm', ctx('android')),
      );
    });

    it('keys on the scheme only for lists with dark names, and on the width only for "w-[92vw]"', () => {
      // 'p-4' reads neither input, so both parts of its key stay blank and two quite different
      // contexts must return the very same object, not just an equal one.
      expect(resolveClasses('p-4', ctx('ios', 'dark', 300))).toBe(
        resolveClasses('p-4', ctx('ios', 'light', 900)),
      );
      expect(resolveClasses('p-4 dark:bg-gray-400', ctx('ios', 'dark')).style.backgroundColor).toBe(
        '#9ca3af',
      );
      expect(
        resolveClasses('p-4 dark:bg-gray-400', ctx('ios', 'light')).style.backgroundColor,
      ).toBeUndefined();
      // The width is in the key for this list: 300 gives 276 and 500 gives 460. Without it the
      // second call would return the cached 276.
      expect(resolveClasses('w-[92vw]', ctx('ios', 'light', 300)).style.width).toBe(276);
      expect(resolveClasses('w-[92vw]', ctx('ios', 'light', 500)).style.width).toBe(460);
    });

    it('a cached result survives callers that try to change it', () => {
      const resolved = resolveClasses('bg-white', ctx('ios'));
      // `Reflect.set` reports a refused write as false, where a strict-mode assignment would
      // throw. The refusal matters because every caller with this list and platform shares the one
      // cached object.
      expect(Reflect.set(resolved.style, 'backgroundColor', 'red')).toBe(false);
      expect(resolveClasses('bg-white', ctx('ios')).style.backgroundColor).toBe('#fff');
    });
  });
});
