import { clsx } from 'clsx';
import type { ColorScheme } from './scheme';
import { classTables, type ClassStyle, type StylePlatform } from './vocabulary';

// Pure and React-free, so the benchmark and node scripts can load it.

export type ClassList = string | undefined | null | false;

/** Joins class lists, skipping false, empty and missing entries. */
export const cn = clsx;

export interface StyleContext {
  /** The browser build counts as iOS. */
  platform: StylePlatform;
  scheme: ColorScheme;
  windowWidth: number;
}

export interface ResolvedClasses {
  style: ClassStyle;
  /** Text colour, for colour props such as a spinner's `color`. */
  color: string | undefined;
  /** Fill colour, for an icon's `fill`. */
  fill: string | undefined;
}

export function stylePlatform(os: string): StylePlatform {
  return os === 'android' ? 'android' : 'ios';
}

/** Which changing inputs a class list reads, so callers subscribe only to those. */
export function classDependencies(classes: ClassList): { scheme: boolean; windowWidth: boolean } {
  if (!classes) return { scheme: false, windowWidth: false };
  return { scheme: classes.includes('dark:'), windowWidth: classes.includes('vw]') };
}

const EMPTY: ResolvedClasses = Object.freeze({
  style: Object.freeze({}),
  color: undefined,
  fill: undefined,
});

// Class strings come from a fixed set of style modules, so the cache stays
// small; the bound only guards against lists built from unbounded input.
const MAX_CACHED = 50_000;
const cache = new Map<string, ResolvedClasses>();

export function clearClassCache(): void {
  cache.clear();
}

function compute(classes: string, context: StyleContext): ResolvedClasses {
  const table = classTables[context.platform];
  const dark = context.scheme === 'dark';
  const style: Record<string, unknown> = {};
  let fill: string | undefined;
  let matched = false;
  for (const name of classes.split(/\s+/)) {
    const entry = table.get(name);
    if (!entry || (entry.dark && !dark)) continue;
    matched = true;
    if (entry.style) Object.assign(style, entry.style);
    if (entry.fill !== undefined) fill = entry.fill;
    if (entry.windowWidthPercent !== undefined) {
      style.width = (context.windowWidth * entry.windowWidthPercent) / 100;
    }
  }
  if (!matched) return EMPTY;
  const textStyle = Object.freeze(style) as ClassStyle;
  return Object.freeze({
    style: textStyle,
    color: typeof textStyle.color === 'string' ? textStyle.color : undefined,
    fill,
  });
}

/**
 * The style values of a class list: later names win, unknown names do
 * nothing. The same list in the same context gives the same frozen object.
 */
export function resolveClasses(classes: ClassList, context: StyleContext): ResolvedClasses {
  if (!classes) return EMPTY;
  const reads = classDependencies(classes);
  const key = `${context.platform}|${reads.scheme ? context.scheme : ''}|${
    reads.windowWidth ? context.windowWidth : ''
  }|${classes}`;
  let resolved = cache.get(key);
  if (resolved === undefined) {
    resolved = compute(classes.trim(), context);
    if (cache.size >= MAX_CACHED) cache.clear();
    cache.set(key, resolved);
  }
  return resolved;
}
