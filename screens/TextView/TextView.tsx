import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useTexts, useTheme } from '../../core/app/state';
import { ListFeedback, WebView } from '../../ui';
import { ScreenFrame } from '../frame';
import type { ScreenProps } from '../navigation/types';
import { pageStyle } from './TextView.styles';
import { textPage } from './textPage';

/** One server text, by its slug, in the UI language; its failure offers a reload of the texts. */
export function TextView({ route }: ScreenProps<'TextView'>) {
  const { title, slug } = route.params;
  const { t, i18n } = useTranslation();
  const { texts, loading, error, reload } = useTexts();
  const theme = useTheme('theme');
  const page = useMemo(
    () => textPage(texts, slug, i18n.language, theme === 'dark'),
    [texts, slug, i18n.language, theme],
  );

  return (
    <ScreenFrame title={title} testID="text-view-screen">
      {!loading && !error && page ? (
        // In the browser a sandboxed frame: the server's HTML never runs in the app's origin.
        <WebView source={{ html: page }} className={pageStyle} testID="text-view-page" />
      ) : (
        <ListFeedback
          testID="text-view-feedback"
          loading={loading}
          text={t('text_view.failure')}
          // A failed reload shows this same block again.
          action={{ label: t('text_view.reload'), onPress: () => void reload().catch(() => {}) }}
        />
      )}
    </ScreenFrame>
  );
}
