// The theme tokens: the one table the class vocabulary is built from, and what
// the rest of the app reads where it needs a plain value (the tab bar colours).

/** The app's own colours, used after a family prefix ("bg-primary-main", "fill-primary-dark"). */
const colors = {
  'primary-main': '#FF736F',
  'primary-light': '#ff9c99',
  'primary-dark': '#ff524d',
  'primary-contrast': '#ffffff',
  'secondary-main': '#6565B9',
  'background-default': '#F7E6D0',
  'background-dark': '#282424',
  'background-dark-light': '#1c1e21',
  'error-main': '#FF3A33',
  'info-main': '#999999',
  'text-primary': '#000000',
  'text-secondary': 'rgba(0,0,0,0.8)',
  'text-hint': 'rgba(0,0,0,0.6)',
  'text-disabled': 'rgba(0,0,0,0.2)',
  divider: 'rgba(0,0,0,0.13)',
} as const;

/** Named colours beside the tokens, with one value in every family. */
const palette = {
  white: '#fff',
  black: '#000',
  transparent: 'transparent',
  'gray-100': '#f3f4f6',
  'gray-200': '#e5e7eb',
  'gray-300': '#d1d5db',
  'gray-400': '#9ca3af',
  'gray-500': '#6b7280',
  'gray-600': '#4b5563',
  'gray-700': '#374151',
  'gray-800': '#1f2937',
  'gray-900': '#111827',
  'slate-300': '#cbd5e1',
  'slate-600': '#475569',
  'slate-900': '#0f172a',
  'zinc-300': '#d4d4d8',
  'zinc-500': '#71717a',
  'zinc-600': '#52525b',
  'stone-800': '#292524',
  'red-100': '#fee2e2',
  'red-500': '#ef4444',
  'red-800': '#991b1b',
  'blue-100': '#dbeafe',
  'blue-800': '#1e40af',
  'indigo-100': '#e0e7ff',
  'indigo-800': '#3730a3',
  'yellow-100': '#fef9c3',
  'yellow-800': '#854d0e',
  'green-600': '#16a34a',
  'pink-500': '#ec4899',
} as const;

/** Font size and line height, set together by a size class. */
const textSizes = {
  xs: { fontSize: 12, lineHeight: 16 },
  sm: { fontSize: 14, lineHeight: 20 },
  base: { fontSize: 16, lineHeight: 24 },
  lg: { fontSize: 18, lineHeight: 28 },
  xl: { fontSize: 20, lineHeight: 28 },
  '2xl': { fontSize: 24, lineHeight: 32 },
  '3xl': { fontSize: 30, lineHeight: 36 },
  '4xl': { fontSize: 36, lineHeight: 40 },
} as const;

/** Corner radii; "2xl" is only ever used on the top corners. */
const corners = { sm: 2, md: 6, lg: 8, xl: 12, '2xl': 16, full: 9999 } as const;

const shadowColor = 'rgba(0, 0, 0, 0.1)';
const noShadowColor = 'rgba(0, 0, 0, 0)';

/** One value per platform; the iOS shadow is always fully opaque, its colour carries the alpha. */
const shadows = {
  sm: {
    android: { elevation: 1.5, shadowColor },
    ios: { shadowOffset: { width: 0, height: 1 }, shadowRadius: 2, shadowOpacity: 1, shadowColor },
  },
  md: {
    android: { elevation: 6, shadowColor },
    ios: { shadowOffset: { width: 0, height: 6 }, shadowRadius: 10, shadowOpacity: 1, shadowColor },
  },
  lg: {
    android: { elevation: 7.5, shadowColor },
    ios: {
      shadowOffset: { width: 0, height: 10 },
      shadowRadius: 15,
      shadowOpacity: 1,
      shadowColor,
    },
  },
  none: {
    android: { elevation: 0, shadowColor: noShadowColor },
    ios: {
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      shadowOpacity: 1,
      shadowColor: noShadowColor,
    },
  },
} as const;

export const tokens = {
  colors,
  palette,
  textSizes,
  /** One spacing step: "p-8" is 8 steps. */
  spacing: 4,
  corners,
  shadows,
  opacity: { 50: 0.5, 100: 1 },
  letterSpacing: { tight: -0.25 },
  fontWeight: { semibold: '600', bold: '700' },
  lineHeight: { 4: 16 },
  limits: { xs: 320, lg: 512 },
} as const;
