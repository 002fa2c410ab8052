import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FlagBR, FlagES, FlagUS, type IconProps } from '../../icons';
import { languageLabels, type Language } from '../../core/i18n';
import { styled, View } from '../styling';
import {
  containerStyle,
  flagFrameStyle,
  flagRowStyle,
  flagTargetStyle,
} from './LanguageSelector.styles';
import { Typography } from './Typography';

const flags: readonly { code: Language; Flag: ComponentType<IconProps> }[] = [
  { code: 'en', Flag: FlagUS },
  { code: 'pt', Flag: FlagBR },
  { code: 'es', Flag: FlagES },
];

export interface LanguageSelectorProps {
  /** The language whose flag is outlined. */
  value?: string;
  /** Called with the code of the flag pressed, also when it is already `value`. */
  onChange?: (language: Language) => void;
}

// Takes no style: class names given to it have no effect.
function LanguageSelectorBase({ value, onChange }: LanguageSelectorProps) {
  const { t } = useTranslation();
  return (
    <View className={containerStyle}>
      <Typography>{t('select_language')}</Typography>
      <View className={flagRowStyle}>
        {flags.map(({ code, Flag }) => (
          <Pressable
            key={code}
            role="radio"
            aria-label={languageLabels[code]}
            aria-checked={value === code}
            style={flagTargetStyle}
            onPress={() => onChange?.(code)}
          >
            {({ pressed }) => (
              <View className={flagFrameStyle({ selected: value === code, pressed })}>
                <Flag width={30} height={30} />
              </View>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A caption and three flag buttons that choose the UI language; controlled. */
export const LanguageSelector = styled(LanguageSelectorBase);
