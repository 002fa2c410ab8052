export {
  getColorScheme,
  setColorScheme,
  subscribeColorScheme,
  useColorScheme,
  type ColorScheme,
} from './scheme';
export {
  cn,
  resolveClasses,
  stylePlatform,
  type ClassList,
  type ResolvedClasses,
  type StyleContext,
} from './resolve';
export { useClassColor, useClassStyle, useResolvedClasses } from './hooks';
export { styled, type StyledOptions, type StyledProps } from './styled';
export { Pressable, ScrollView, Text, TextInput, textInputColorProps, View } from './primitives';
export { tokens, type ColorToken, type PaletteColor } from './tokens';
export { CLASS_NAMES, type ClassName, type ClassStyle, type StylePlatform } from './vocabulary';
