/*
 * Turns the listed class names into style values once, while the module loads, so a later lookup
 * is a plain map read. buildTable walks the list for one platform, strips the variant prefix, has
 * compileClass work out the values and stores a frozen entry under the full name. Platform
 * prefixes are settled at that point, while the dark flag and a window-relative width stay in the
 * entry, because scheme and window size can change as the app runs. compileClass tries the fixed
 * names first, then the patterns, with colours last.
 */
import type { TextStyle } from 'react-native';

import { tokens } from './tokens';

// The closed class vocabulary of the kit. Family rules turn a name into style
// values, but only the names listed here get any: everything else is inert, so
// a typo or a borrowed utility class visibly does nothing on every platform.
// A style module that writes a name outside the list fails classLists.node.test.ts.

export type StylePlatform = 'ios' | 'android';

/** View and text style values in one object; a View ignores the text ones. */
export type ClassStyle = TextStyle;

/**
 * Besides `dark`, an entry holds one of the three values, since each return in compileClass sets
 * just one.
 */
export interface ClassEntry {
  /** Applies only while the colour scheme is dark. */
  dark: boolean;
  /**
   * Frozen and shared between lookups, so a reader has to merge it into an object of its own.
   */
  style?: ClassStyle;
  /** Fill colour of a vector drawing; not a style property. */
  fill?: string;
  /** Width as this percentage of the window's width. */
  windowWidthPercent?: number;
}

/**
 * The spelling counts, prefix included: "dark:bg-slate-600" is listed, plain "bg-slate-600" is not
 * and stays inert. A new name also needs a rule or a fixed entry, as buildTable silently skips a
 * name without values, and the vocabulary test needs its count and expected values updated.
 */
export const CLASS_NAMES = [
  '!fill-white',
  '!text-white',
  '-z-10',
  'absolute',
  'android:p-3',
  'android:shadow-lg',
  'android:shadow-md',
  'aspect-[1.56]',
  'aspect-[3/1]',
  'aspect-square',
  'aspect-video',
  'bg-background-default',
  'bg-blue-100',
  'bg-gray-100',
  'bg-gray-200',
  'bg-gray-300',
  'bg-gray-400',
  'bg-gray-500',
  'bg-indigo-100',
  'bg-pink-500',
  'bg-primary-main',
  'bg-red-100',
  'bg-red-500',
  'bg-secondary-main',
  'bg-text-hint',
  'bg-transparent',
  'bg-white',
  'bg-yellow-100',
  'bg-zinc-300',
  'border',
  'border-2',
  'border-[1px]',
  'border-b-[1px]',
  'border-divider',
  'border-error-main',
  'border-gray-100',
  'border-gray-200',
  'border-gray-300',
  'border-gray-400',
  'border-gray-500',
  'border-primary-main',
  'border-red-500',
  'border-secondary-main',
  'border-t-[1px]',
  'border-text-disabled',
  'border-transparent',
  'border-zinc-300',
  'bottom-0',
  'dark:bg-background-dark',
  'dark:bg-background-dark-light',
  'dark:bg-gray-400',
  'dark:bg-slate-600',
  'dark:bg-stone-800',
  'dark:bg-zinc-500',
  'dark:bg-zinc-600',
  'dark:border-gray-400',
  'dark:border-gray-700',
  'dark:border-info-main',
  'dark:border-slate-600',
  'dark:border-stone-800',
  'dark:border-zinc-500',
  'dark:fill-info-main',
  'dark:shadow-black',
  'dark:shadow-slate-900',
  'dark:text-background-dark-light',
  'dark:text-gray-300',
  'dark:text-gray-500',
  'dark:text-white',
  'fill-[#FFE88A]',
  'fill-gray-400',
  'fill-gray-600',
  'fill-gray-800',
  'fill-primary-dark',
  'fill-primary-light',
  'fill-primary-main',
  'fill-text-primary',
  'fill-white',
  'flex',
  'flex-1',
  'flex-col',
  'flex-grow-0',
  'flex-row',
  'flex-row-reverse',
  'font-bold',
  'font-semibold',
  'gap-1',
  'gap-2',
  'gap-4',
  'gap-6',
  'h-1',
  'h-[48px]',
  'h-full',
  'inset-0',
  'ios:p-4',
  'ios:shadow-sm',
  'items-center',
  'items-end',
  'items-start',
  'justify-between',
  'justify-center',
  'justify-end',
  'leading-4',
  'left-0',
  'm-4',
  'm-6',
  'max-h-[150px]',
  'max-w-[150px]',
  'max-w-[300px]',
  'max-w-[80%]',
  'max-w-lg',
  'max-w-xs',
  'mb-1',
  'mb-2',
  'mb-4',
  'mb-8',
  'min-h-[48px]',
  'min-w-[100px]',
  'ml-2',
  'ml-3',
  'mr-1',
  'mr-3',
  'mt-12',
  'mt-2',
  'mt-3',
  'mt-4',
  'mt-6',
  'mt-8',
  'mx-1',
  'mx-4',
  'mx-8',
  'my-1',
  'my-2',
  'my-8',
  'normal-case',
  'opacity-100',
  'opacity-50',
  'overflow-hidden',
  'p-1',
  'p-2',
  'p-3',
  'p-4',
  'p-6',
  'p-8',
  'pb-4',
  'pl-4',
  'pr-4',
  'pt-0',
  'pt-2',
  'pt-3',
  'pt-4',
  'pt-6',
  'pt-8',
  'px-1',
  'px-2',
  'px-3',
  'px-4',
  'px-8',
  'py-1',
  'py-2',
  'py-3',
  'py-4',
  'py-6',
  'py-8',
  'relative',
  'right-0',
  'rounded-full',
  'rounded-lg',
  'rounded-md',
  'rounded-sm',
  'rounded-t-2xl',
  'rounded-xl',
  'shadow-black',
  'shadow-md',
  'shadow-none',
  'shadow-slate-300',
  'shadow-slate-600',
  'shadow-sm',
  'text-2xl',
  'text-3xl',
  'text-4xl',
  'text-[#FFE88A]',
  'text-background-default',
  'text-base',
  'text-black',
  'text-blue-800',
  'text-center',
  'text-error-main',
  'text-gray-200',
  'text-gray-300',
  'text-gray-500',
  'text-gray-600',
  'text-gray-700',
  'text-gray-800',
  'text-gray-900',
  'text-green-600',
  'text-indigo-800',
  'text-info-main',
  'text-left',
  'text-lg',
  'text-primary-contrast',
  'text-primary-main',
  'text-red-800',
  'text-right',
  'text-sm',
  'text-text-primary',
  'text-text-secondary',
  'text-white',
  'text-xl',
  'text-xs',
  'text-yellow-800',
  'top-0',
  'tracking-tight',
  'underline',
  'uppercase',
  'w-1/3',
  'w-12',
  'w-14',
  'w-16',
  'w-2/3',
  'w-2/5',
  'w-24',
  'w-3/4',
  'w-32',
  'w-4/5',
  'w-5',
  'w-6',
  'w-8',
  'w-[92vw]',
  'w-full',
  'z-10',
] as const;

/** Names the kit writes that have no value and change nothing (the avatar's "md" initials size…). */
export const VALUELESS_CLASS_NAMES = [
  'text-md',
  'bg-error-light',
  'max-w-50',
  'text-text-main',
] as const;

/**
 * Names whose values no pattern derives. compileClass hands out these very objects, not copies, so
 * both platform tables share them and freeze locks them in place.
 */
const fixed: Record<string, ClassStyle> = {
  flex: { display: 'flex' },
  'flex-1': { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  'flex-row': { flexDirection: 'row' },
  'flex-row-reverse': { flexDirection: 'row-reverse' },
  'flex-col': { flexDirection: 'column' },
  'flex-grow-0': { flexGrow: 0 },
  'items-start': { alignItems: 'flex-start' },
  'items-center': { alignItems: 'center' },
  'items-end': { alignItems: 'flex-end' },
  'justify-center': { justifyContent: 'center' },
  'justify-between': { justifyContent: 'space-between' },
  'justify-end': { justifyContent: 'flex-end' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  'inset-0': { top: 0, right: 0, bottom: 0, left: 0 },
  'top-0': { top: 0 },
  'bottom-0': { bottom: 0 },
  'left-0': { left: 0 },
  'right-0': { right: 0 },
  'z-10': { zIndex: 10 },
  '-z-10': { zIndex: -10 },
  'overflow-hidden': { overflow: 'hidden' },
  'w-full': { width: '100%' },
  'h-full': { height: '100%' },
  'max-w-xs': { maxWidth: tokens.limits.xs },
  'max-w-lg': { maxWidth: tokens.limits.lg },
  'aspect-square': { aspectRatio: 1 },
  'aspect-video': { aspectRatio: 1.777777778 },
  'font-semibold': { fontWeight: tokens.fontWeight.semibold },
  'font-bold': { fontWeight: tokens.fontWeight.bold },
  'tracking-tight': { letterSpacing: tokens.letterSpacing.tight },
  'leading-4': { lineHeight: tokens.lineHeight[4] },
  uppercase: { textTransform: 'uppercase' },
  'normal-case': { textTransform: 'none' },
  underline: { textDecorationLine: 'underline' },
  'text-left': { textAlign: 'left' },
  'text-center': { textAlign: 'center' },
  'text-right': { textAlign: 'right' },
};

// Shorthands are spelt out per side, so "pt-0 p-8" and "p-8 pt-0" both follow
// list order: the platform would otherwise let a side value beat the shorthand.
const sides = {
  '': ['Top', 'Right', 'Bottom', 'Left'],
  x: ['Left', 'Right'],
  y: ['Top', 'Bottom'],
  t: ['Top'],
  b: ['Bottom'],
  l: ['Left'],
  r: ['Right'],
} as const;

/**
 * The empty key belongs to a class without a side letter, such as "p-4".
 */
type SideKey = keyof typeof sides;

/**
 * Makes one property per side: 'border', 'Width', ['Bottom'] and 1 give { borderBottomWidth: 1 }.
 * The rounded rule passes corner names as keys instead.
 */
function perSide(prefix: string, suffix: string, keys: readonly string[], value: number) {
  return Object.fromEntries(keys.map((side) => [`${prefix}${side}${suffix}`, value])) as ClassStyle;
}

/**
 * Checks the table's own keys, so "constructor" is not found through the prototype. As a type
 * guard it also lets the caller index the table without a cast.
 */
function own<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The token is what follows the family prefix, dashes included: "bg-text-hint" asks for
 * "text-hint". The app's colours come before the palette, so a key present in both would take the
 * app's value.
 */
function colorOf(token: string): string | undefined {
  // A missing closing bracket or a digit count outside three to eight fails here, finds no table
  // key either and ends as undefined.
  const bracketed = /^\[(#[0-9a-fA-F]{3,8})\]$/.exec(token);
  if (bracketed) return bracketed[1];
  if (own(tokens.colors, token)) return tokens.colors[token];
  if (own(tokens.palette, token)) return tokens.palette[token];
  return undefined;
}

/**
 * Whole results stay as they are, so 2/5 gives "40%". Others are rounded to six decimals, so 1/3
 * gives "33.333333%"; Number drops trailing zeros, which makes 1/8 "12.5%".
 */
function percent(numerator: number, denominator: number): `${number}%` {
  const value = (numerator * 100) / denominator;
  return `${Number.isInteger(value) ? value : Number(value.toFixed(6))}%`;
}

/**
 * The keys are the prefixes that the size patterns in compileClass capture, so a prefix added
 * there needs its property here.
 */
const limitProps = {
  w: 'width',
  h: 'height',
  'min-w': 'minWidth',
  'max-w': 'maxWidth',
  'min-h': 'minHeight',
  'max-h': 'maxHeight',
} as const;

/** The values of one name, without its variant prefix, on one platform; undefined when it has none. */
export function compileClass(
  name: string,
  platform: StylePlatform,
): Omit<ClassEntry, 'dark'> | undefined {
  // The mark leaves no trace in the entry: "!text-white" gets the same values as "text-white" and
  // no precedence from here.
  const base = name.startsWith('!') ? name.slice(1) : name;
  if (own(fixed, base)) return { style: fixed[base] };

  // The copy keeps freeze from locking the token object itself.
  let match = /^text-(xs|sm|base|lg|xl|2xl|3xl|4xl)$/.exec(base);
  if (match) return { style: { ...tokens.textSizes[match[1] as keyof typeof tokens.textSizes] } };

  // The platform picks the shape: "shadow-md" is elevation 6 on Android, but an offset of 6 with
  // radius 10 on iOS. The copy is shallow, so `shadowOffset` is still the object in the tokens and
  // must not be changed.
  match = /^shadow-(sm|md|lg|none)$/.exec(base);
  if (match)
    return { style: { ...tokens.shadows[match[1] as keyof typeof tokens.shadows][platform] } };

  // "px-4" takes sides.x and 4 * 4 = 16, giving paddingLeft and paddingRight. Without a side
  // letter the second group is an empty string, which is the key for all four sides.
  match = /^(p|m)([xytblr]?)-(\d+)$/.exec(base);
  if (match) {
    const prop = match[1] === 'p' ? 'padding' : 'margin';
    return {
      style: perSide(prop, '', sides[match[2] as SideKey], Number(match[3]) * tokens.spacing),
    };
  }

  // The layout's own gap, not margins: a box pulled out by negative margins would reach over its
  // neighbours, taking their touches and painting over them.
  match = /^gap-(\d+)$/.exec(base);
  if (match) return { style: { gap: Number(match[1]) * tokens.spacing } };

  // Matches widths, bare or bracketed, with or without a side. "border-red-500" does not fit and
  // goes on to the colour rule.
  match = /^border(?:-([tblr]))?(?:-(\d+)|-\[(\d+)px\])?$/.exec(base);
  if (match) {
    // Pixels, not spacing steps: "border-2" is 2, and "border" without a number falls back to 1.
    const width = Number(match[2] ?? match[3] ?? 1);
    // Unlike in the padding rule, an absent side leaves this group undefined, hence the fallback
    // to the empty key.
    return { style: perSide('border', 'Width', sides[(match[1] ?? '') as SideKey], width) };
  }

  // The size is required, so "rounded" alone has no value. "rounded-t-2xl" sets the two top
  // corners to 16.
  match = /^rounded(?:-(t))?-(sm|md|lg|xl|2xl|full)$/.exec(base);
  if (match) {
    const radius = tokens.corners[match[2] as keyof typeof tokens.corners];
    const corners = match[1]
      ? ['TopLeft', 'TopRight']
      : ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'];
    return { style: perSide('border', 'Radius', corners, radius) };
  }

  // The number is a percentage: 50 becomes 0.5.
  match = /^opacity-(\d+)$/.exec(base);
  if (match) return { style: { opacity: Number(match[1]) / 100 } };

  // The part after the slash is optional and counts as 1: "3/1" gives 3, "1.56" gives 1.56.
  match = /^aspect-\[(\d+(?:\.\d+)?)(?:\/(\d+(?:\.\d+)?))?\]$/.exec(base);
  if (match) return { style: { aspectRatio: Number(match[1]) / Number(match[2] ?? 1) } };

  // Counts spacing steps, so "w-12" is 48. The pattern ends after the digits, which leaves "w-1/3"
  // to the next rule.
  match = /^(w|h)-(\d+)$/.exec(base);
  if (match)
    return { style: { [limitProps[match[1] as 'w' | 'h']]: Number(match[2]) * tokens.spacing } };

  match = /^w-(\d+)\/(\d+)$/.exec(base);
  if (match) return { style: { width: percent(Number(match[1]), Number(match[2])) } };

  match = /^(w|h|min-w|max-w|min-h|max-h)-\[(\d+(?:\.\d+)?)(px|%|vw)\]$/.exec(base);
  if (match) {
    const prop = limitProps[match[1] as keyof typeof limitProps];
    const amount = Number(match[2]);
    // The window's width is not known while the table is built, so the percentage is kept for
    // later: 92 in a window of 400 comes to 368. The entry has a field for width alone, so vw on
    // another property gives no value.
    if (match[3] === 'vw') return prop === 'width' ? { windowWidthPercent: amount } : undefined;
    // Bracketed pixels are taken as written, without the spacing step; a percentage has to stay a
    // string.
    return { style: { [prop]: match[3] === '%' ? (`${amount}%` as const) : amount } };
  }

  // Comes last because sizes, widths and shadows share these prefixes. The rest of the name after
  // the first dash is the token, so "text-text-primary" looks up "text-primary".
  match = /^(bg|text|border|fill|shadow)-(.+)$/.exec(base);
  const color = match ? colorOf(match[2]) : undefined;
  if (match && color !== undefined) {
    switch (match[1]) {
      case 'bg':
        return { style: { backgroundColor: color } };
      case 'text':
        return { style: { color } };
      case 'border':
        return { style: { borderColor: color } };
      case 'shadow':
        return { style: { shadowColor: color } };
      // Reached for "fill" alone, the one family whose colour is not a style property.
      default:
        return { fill: color };
    }
  }
  return undefined;
}

/**
 * Freezes the entry and its style, but nothing nested deeper. A fixed style passes through once
 * per platform; freezing it again changes nothing.
 */
function freeze(entry: ClassEntry): ClassEntry {
  if (entry.style) Object.freeze(entry.style);
  return Object.freeze(entry);
}

/**
 * Keys keep their prefix, so a class is looked up exactly as it is written.
 */
function buildTable(platform: StylePlatform): ReadonlyMap<string, ClassEntry> {
  const table = new Map<string, ClassEntry>();
  for (const name of CLASS_NAMES) {
    // Takes one prefix. A second one would stay in the name given to compileClass, which has no
    // rule for it.
    const variant = /^(dark|ios|android):(.+)$/.exec(name);
    const when = variant?.[1];
    if (when === 'ios' || when === 'android') {
      // A class for the other platform never enters this table, so a lookup needs no platform
      // check.
      if (when !== platform) continue;
    }
    const values = compileClass(variant ? variant[2] : name, platform);
    // A name without values is left out rather than stored empty, so it looks the same as an
    // unlisted one.
    if (values) table.set(name, freeze({ dark: when === 'dark', ...values }));
  }
  return table;
}

/** Per platform, every listed name that has a value there. */
export const classTables: Readonly<Record<StylePlatform, ReadonlyMap<string, ClassEntry>>> = {
  ios: buildTable('ios'),
  android: buildTable('android'),
};
