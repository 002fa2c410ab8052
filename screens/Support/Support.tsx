import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AppLogo } from '../../icons';
import { Item, Scroll } from '../../ui';
import { View } from '../../ui/styling';
import { ScreenFrame } from '../frame';
import type { RootStackParamList } from '../navigation/types';
import { contentStyle, entryStyle, logoFill, menuStyle } from './Support.styles';

type Entry = { key: string; slug?: string };

// The label says "term", the slug "terms": both are the server's and the translations' own.
const entries: readonly Entry[] = [
  { key: 'support_option.faq', slug: 'support_faq' },
  { key: 'support_option.contact_us' },
  { key: 'support_option.privacy_policy', slug: 'support_privacy_policy' },
  { key: 'support_option.term_of_use', slug: 'support_terms_of_use' },
  { key: 'support_option.cancellation_policy', slug: 'support_cancellation_policy' },
];

/** The support tab: the questions, the policies and the contact screen. */
export function Support() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // The title is translated at the press, so the text's header keeps the language of that moment.
  const open = ({ key, slug }: Entry) =>
    slug
      ? navigation.navigate('TextView', { title: t(key), slug })
      : navigation.navigate('ContactUs');

  return (
    <ScreenFrame
      title={t('support')}
      left={<AppLogo width={32} fill={logoFill} />}
      hasBackButton={false}
      testID="support-screen"
    >
      <Scroll contentContainerClassName={contentStyle}>
        <View className={menuStyle}>
          {entries.map((entry, index) => (
            <Item
              key={entry.key}
              title={t(entry.key)}
              className={entryStyle(index === entries.length - 1)}
              onPress={() => open(entry)}
              testID={`support-${entry.slug ?? 'contact_us'}`}
            />
          ))}
        </View>
      </Scroll>
    </ScreenFrame>
  );
}
