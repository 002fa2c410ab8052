/*
 * Shows the settings page and runs its actions. The language change and the account's deletion
 * each go through their own useSubmit, whose busy flag disables the pickers or puts the dialog in
 * its loading state. A new language is applied to the calendar and the app first and sent to the
 * server last, and a failure on the way puts the previous one back. The delete button just opens
 * the dialog; the deletion itself starts from the dialog's onSuccess.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useDeleteAccountMutation, useUpdateMeCustomerMutation } from '../../core/api/catalogue';
import { type Theme, useAuth, useTheme } from '../../core/app/state';
import { toast } from '../../core/app/toast';
import { calendarLocale, languageLabels, languageOptions, type Language } from '../../core/i18n';
import { checkNotificationPermission } from '../../core/permissions';
import {
  Button,
  ConfirmationModal,
  Picker,
  Scroll,
  type ConfirmationOptions,
  type DialogHandle,
} from '../../ui';
import { ScreenFrame, useSubmit } from '../frame';
import { buttonStyle, contentStyle, pickerStyle } from './Settings.styles';
import { openAppSettings } from './openAppSettings';

/** Language, theme, notifications, the password change and the account's deletion. */
export function Settings() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const user = useAuth('user');
  const signOut = useAuth('signOut');
  const theme = useTheme('theme');
  const changeTheme = useTheme('changeTheme');
  const [updateMe] = useUpdateMeCustomerMutation();
  const [deleteAccount] = useDeleteAccountMutation();
  // Read after the rollback, so the message is in the language the app is back in.
  const languageChange = useSubmit({
    failure: () => ({
      title: i18n.t('language_change_failure.title'),
      subtitle: i18n.t('language_change_failure.subtitle'),
    }),
  });
  const changingLanguage = languageChange.busy;
  // Kept apart from languageChange, so a running deletion does not disable the pickers and a
  // language change does not put the dialog in its loading state.
  const deletion = useSubmit({
    failure: () => ({ title: t('delete_account'), subtitle: t('delete_account_failure') }),
  });
  const deleting = deletion.busy;
  const dialog = useRef<DialogHandle<ConfirmationOptions>>(null);

  // Built inside the component, so the labels follow a language change on the next render.
  const themeOptions: { label: string; value: Theme }[] = [
    { label: t('theme_light'), value: 'light' },
    { label: t('theme_dark'), value: 'dark' },
  ];

  const handleLanguageSelect = ({ value }: { value: Language }) => {
    const previous = i18n.language;
    // Picking the current language again ends here: no request is sent and the pickers are not
    // disabled.
    if (value === previous) return;
    // Both pickers stay disabled until the change, or its rollback, has ended.
    void languageChange.run(async () => {
      try {
        calendarLocale.setLanguage(value);
        await i18n.changeLanguage(value);
        // The name and e-mail go along unchanged from the signed-in user; the language is the one
        // new value.
        await updateMe({
          variables: {
            updateMeCustomerInput: { language: value, fullname: user.fullname, email: user.email },
          },
        });
      } catch (error) {
        // With 'en' shown and 'es' picked, a failed updateMe arrives here with both already on
        // 'es', so both go back to 'en'. The steps are undone in the order they were made.
        calendarLocale.setLanguage(previous);
        // A failure of the rollback is swallowed, so that the error thrown below is the one that
        // started it.
        await i18n.changeLanguage(previous).catch(() => {});
        // Without this, run would take the rolled-back change for a success and show no failure
        // message.
        throw error;
      }
    });
  };

  const handleNotificationsPress = async () => {
    if (await checkNotificationPermission()) {
      toast.info({
        title: t('configure_notifications'),
        subtitle: t('notification_already_enabled'),
      });
    } else {
      openAppSettings();
    }
  };

  const handleDeletePress = () =>
    dialog.current?.open({
      title: t('delete_account_confirmation.title'),
      content: t('delete_account_confirmation.subtitle'),
      confirmText: t('delete_account_confirmation.positive'),
      cancelText: t('delete_account_confirmation.negative'),
    });

  const handleDelete = async () => {
    await deletion.run(async () => {
      // A refused deletion throws here, before signOut, so the customer stays signed in.
      await deleteAccount({ variables: { id: user.id ?? '' } });
      // The account is gone: the session ends signed out even when the device could not be
      // cleared, and there is nothing left for the customer to try again.
      await signOut().catch(() => {});
    });
    // Waits for run, so the dialog stays up in its loading state until the request has ended.
    dialog.current?.close();
  };

  return (
    <ScreenFrame title={t('settings')} testID="settings-screen">
      <Scroll contentContainerClassName={contentStyle}>
        <Picker
          label={t('language')}
          options={languageOptions}
          keyAccessor="value"
          textAccessor="label"
          value={languageLabels[i18n.language as Language] ?? ''}
          onSelect={handleLanguageSelect}
          disabled={changingLanguage}
        />
        <Picker
          className={pickerStyle}
          label={t('theme')}
          options={themeOptions}
          keyAccessor="value"
          textAccessor="label"
          value={t(`theme_${theme}`)}
          onSelect={({ value }) => void changeTheme(value)}
          disabled={changingLanguage}
        />
        <Button variant="neutral" className={buttonStyle} onPress={handleNotificationsPress}>
          {t('configure_notifications')}
        </Button>
        <Button
          variant="neutral"
          className={buttonStyle}
          onPress={() => navigation.navigate('ChangePassword')}
        >
          {t('change_password')}
        </Button>
        <Button variant="danger" className={buttonStyle} onPress={handleDeletePress}>
          {t('delete_account')}
        </Button>
      </Scroll>
      <ConfirmationModal ref={dialog} onSuccess={handleDelete} loading={deleting} />
    </ScreenFrame>
  );
}
