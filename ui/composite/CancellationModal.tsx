/*
 * Shows a confirmation dialog with a fixed question, the cancellation rules as a web page, and two
 * buttons. The host opens it through the ref, and useDialog holds its visibility and the ways out
 * of it. The rules come from the shared texts, are picked for the current language and turned into
 * HTML for the current theme. When there are no rules to show, the question and the buttons still
 * work.
 */
import { useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { contentTranslationKey, languageText } from '../../core/i18n/languageFields';
import { useTexts } from '../../core/state/TextsProvider';
import { useTheme } from '../../core/state/ThemeProvider';
import { Modal, Scroll, Title, Typography, WebView } from '../base';
import { generateRichTextHTML } from '../base/richText';
import {
  actionsMarginStyle,
  headingStyle,
  pageStyle,
  scrollHeightShare,
} from './CancellationModal.styles';
import { DialogActions, useDialog, type DialogHandle } from './dialog';

export interface CancellationModalProps {
  ref?: Ref<DialogHandle>;
  /** The host's cancellation runs: no way of leaving acts, and the main button spins. */
  loading?: boolean;
  onDismiss?: () => void;
  /**
   * The host's cancellation work, passed to dialog.confirm when the main button is pressed.
   */
  onSuccess: () => Promise<unknown>;
}

const RULES_SLUG = 'cancellation_modal_content';

/**
 * Returning true makes the web view claim a touch that starts on it. Defined outside the
 * component, so its identity never changes.
 */
const claimTouch = () => true;

/** Asks to confirm an appointment's cancellation, above the server's cancellation rules. */
export function CancellationModal({
  ref,
  loading = false,
  onDismiss,
  onSuccess,
}: CancellationModalProps) {
  const { t, i18n } = useTranslation();
  const { texts } = useTexts();
  const theme = useTheme('theme');
  const { height } = useWindowDimensions();
  const dialog = useDialog({ ref, loading, onDismiss });

  const rules = texts?.[RULES_SLUG];
  // Rebuilt only when the rules, the language or the theme changes; a change of loading or window
  // size reuses the page.
  const page = useMemo(() => {
    const fragment = languageText(rules, contentTranslationKey, i18n.language);
    if (!fragment) return undefined;
    try {
      return generateRichTextHTML(fragment, theme === 'dark');
    } catch {
      // Rules that can't be turned into HTML are left out, so a bad text doesn't break the render
      // of the whole dialog.
      return undefined;
    }
  }, [rules, i18n.language, theme]);

  // The question and rules share one scroll area capped at half the window, for example 400 of
  // 800, so long rules can't push the buttons away.
  return (
    <Modal visible={dialog.visible} onDismiss={dialog.dismiss}>
      <Title variant="h4" className={headingStyle}>
        {t('appointment_cancel.title')}
      </Title>
      <Scroll style={{ maxHeight: height * scrollHeightShare }}>
        <Typography>{t('appointment_cancel.heading')}</Typography>
        {page ? (
          <WebView
            fixedHeight
            source={{ html: page }}
            className={pageStyle}
            onStartShouldSetResponder={claimTouch}
          />
        ) : null}
      </Scroll>
      <DialogActions
        className={actionsMarginStyle}
        cancelText={t('appointment_cancel.cancel')}
        confirmText={t('appointment_cancel.confirm')}
        cancelAlign="left"
        onCancel={dialog.dismiss}
        onConfirm={() => dialog.confirm(onSuccess)}
        loading={loading}
      />
    </Modal>
  );
}
