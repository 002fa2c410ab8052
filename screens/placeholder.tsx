import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Title } from '../ui';
import { View } from '../ui/styling';
import { ScreenFrame, type ScreenFrameProps } from './frame';
import { placeholderBodyStyle, placeholderTextStyle } from './placeholder.styles';

export interface ScreenPlaceholderProps extends Omit<ScreenFrameProps, 'children'> {
  /** The screen's name, shown in the body and giving its test id ("AddressEdit": "address-edit-screen"). */
  name: string;
  /** Translation key of the header's title, in place of a translated `title`. */
  titleKey?: string;
  children?: ReactNode;
}

const testIdOf = (name: string) =>
  `${name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase()}-screen`;

/** Stands in for a screen that is not built yet, inside the real screen frame. */
export function ScreenPlaceholder({
  name,
  titleKey,
  title,
  children,
  ...frame
}: ScreenPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame title={titleKey ? t(titleKey) : title} testID={testIdOf(name)} {...frame}>
      <View className={placeholderBodyStyle}>
        <Title variant="h2" className={placeholderTextStyle}>
          {name}
        </Title>
        {children}
      </View>
    </ScreenFrame>
  );
}
