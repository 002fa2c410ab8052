/*
 * Holds the look of the toast card in two parts: a fixed style sheet for layout, text and shadow
 * shape, and a function that picks the colours for a scheme. The card lays the colours over the
 * fixed styles at each render, so a scheme change needs no new sheet.
 */
import { Platform, StyleSheet } from 'react-native';

import type { ColorScheme } from '../../ui/styling/scheme';

const colors = {
  light: { card: '#fff', shadow: '#475569', title: '#374151', message: '#111827' },
  dark: { card: '#282424', shadow: '#0f172a', title: '#fff', message: '#fff' },
} as const;

/**
 * Chosen once at load. Android takes an elevation, iOS a described shadow, and other platforms
 * nothing here.
 */
const shadow = Platform.select({
  android: { elevation: 7.5 },
  ios: { shadowOffset: { width: 0, height: 1 }, shadowRadius: 2, shadowOpacity: 1 },
  default: {},
});

export const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 32 },
  card: { width: '100%', flexDirection: 'row', padding: 16, borderRadius: 8, ...shadow },
  body: { flex: 1 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  message: { fontSize: 16, lineHeight: 24, letterSpacing: -0.25 },
});

/** The card's colours for the scheme; the web build draws its shadow with `boxShadow`. */
export function cardColors(scheme: ColorScheme) {
  const palette = colors[scheme];
  return {
    card: {
      backgroundColor: palette.card,
      shadowColor: palette.shadow,
      ...(Platform.OS === 'web' ? { boxShadow: `0px 1px 2px ${palette.shadow}` } : null),
    },
    title: { color: palette.title },
    message: { color: palette.message },
  };
}
