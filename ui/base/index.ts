export { Loading, type LoadingProps } from './Loading';
export { Title, type TitleProps } from './Title';
export { Typography, type TypographyProps } from './Typography';
