import {
  Image as ExpoImage,
  type ImageContentFit,
  type ImageProps as ExpoImageProps,
} from 'expo-image';
import type { ComponentProps } from 'react';

import { styled } from '../styling';

export type ImageBaseProps = Omit<ExpoImageProps, 'contentFit' | 'resizeMode'> & {
  /** How the picture fills its box; the whole picture shows unless the caller asks otherwise. */
  resizeMode?: ImageContentFit;
};

function ImageBase({ resizeMode = 'contain', ...props }: ImageBaseProps) {
  return <ExpoImage contentFit={resizeMode} {...props} />;
}

/** The image view for remote pictures; `className` sizes, rounds and backs its box. */
export const Image = styled(ImageBase);
export type ImageProps = ComponentProps<typeof Image>;
