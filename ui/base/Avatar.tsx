import type { ImageLoadEventData } from 'expo-image';
import { useState, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { styled, View } from '../styling';
import { containerStyle, imageStyle, initialsStyle, type AvatarVariant } from './Avatar.styles';
import { Image, type ImageProps } from './Image';
import { Typography } from './Typography';

export type AvatarSource = { uri?: string } | null | undefined;

export type AvatarBaseProps = Omit<ImageProps, 'source' | 'style' | 'onLoad' | 'onError'> & {
  /** A name; its initials show while there is no picture. */
  alt?: string;
  variant?: AvatarVariant;
  source?: AvatarSource;
  /** Goes on the round container; the caller's `className` arrives here. */
  style?: StyleProp<ViewStyle>;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
};

/** The first characters of the first two words; the upper case comes from the style. */
function initialsOf(alt: string | undefined): string {
  if (!alt) return '';
  return alt
    .split(' ')
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('');
}

const hasNoPicture = (source: AvatarSource) => !source || !source.uri;

function AvatarBase({
  alt,
  variant = 'xs',
  source,
  style,
  onLoad,
  onError,
  ...props
}: AvatarBaseProps) {
  // The text form stands for the record: a new but equal record changes nothing. Until its
  // picture loads or fails, a source counts as missing when it has no address.
  const sourceKey = JSON.stringify(source ?? null);
  const [outcome, setOutcome] = useState<{ key: string; hasError: boolean } | null>(null);
  const hasError = outcome?.key === sourceKey ? outcome.hasError : hasNoPicture(source);

  return (
    <View className={containerStyle({ variant, hasError })} style={style}>
      {hasError ? (
        <Typography className={initialsStyle(variant)}>{initialsOf(alt)}</Typography>
      ) : null}
      <Image
        key={sourceKey}
        className={imageStyle}
        resizeMode="cover"
        source={source ?? undefined}
        onLoad={(event) => {
          onLoad?.(event);
          setOutcome({ key: sourceKey, hasError: false });
        }}
        onError={() => {
          onError?.();
          setOutcome({ key: sourceKey, hasError: true });
        }}
        {...props}
      />
    </View>
  );
}

/** A round picture that falls back to the initials of `alt`. */
export const Avatar = styled(AvatarBase);
export type AvatarProps = ComponentProps<typeof Avatar>;
