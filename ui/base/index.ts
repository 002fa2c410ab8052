export { Avatar, type AvatarProps } from './Avatar';
export { Button, type ButtonProps } from './Button';
export { Card, type CardProps } from './Card';
export { CategoryItem, type CategoryItemProps } from './CategoryItem';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Image, type ImageProps } from './Image';
export { Input, type InputError, type InputProps } from './Input';
export { Item, type ItemProps } from './Item';
export { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector';
export { ListFeedback, type FeedbackAction, type ListFeedbackProps } from './ListFeedback';
export { Loading, type LoadingProps } from './Loading';
export { Modal, type ModalProps } from './Modal';
export { Navigator, type NavigatorProps } from './Navigator';
export { PartnerItem, type PartnerItemProps } from './PartnerItem';
export { PartnerResume, type PartnerResumeProps } from './PartnerResume';
export {
  PartnerServiceCompactItem,
  type PartnerServiceCompactItemProps,
} from './PartnerServiceCompactItem';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { Radio, type RadioProps } from './Radio';
export { Rating, type RatingProps } from './Rating';
export { Scroll, type ScrollProps } from './Scroll';
export { StatusBadge, type StatusBadgeProps } from './StatusBadge';
export { StatusBar, type StatusBarProps } from './StatusBar';
export { Switch, type SwitchProps } from './Switch';
export { Title, type TitleProps } from './Title';
export { ToastMessage, type ToastMessageProps } from './ToastMessage';
export { Typography, type TypographyProps } from './Typography';
