export { Checkbox, type CheckboxProps } from './Checkbox';
export { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector';
export { Loading, type LoadingProps } from './Loading';
export { Radio, type RadioProps } from './Radio';
export { Switch, type SwitchProps } from './Switch';
export { Title, type TitleProps } from './Title';
export { Typography, type TypographyProps } from './Typography';
export { Button, type ButtonProps } from './Button';
