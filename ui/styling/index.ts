export { setColorScheme, useColorScheme } from './scheme';
export { cn, type ClassList } from './resolve';
export { useClassColor, useClassStyle } from './hooks';
export { styled } from './styled';
export { Pressable, ScrollView, Text, TextInput, textInputColorProps, View } from './primitives';
export { tokens } from './tokens';
