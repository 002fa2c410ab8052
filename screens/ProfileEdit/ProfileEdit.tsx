/*
 * Loads the customer with a query, turns the record into form values and sends the edited values
 * back as a mutation. After the mutation it queries the customer again and hands that record to
 * the auth state before going back, so the rest of the app sees what the server holds and not what
 * was typed. Until the first query has delivered a customer, a feedback block with a reload action
 * stands in for the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useMeLazyQuery,
  useMeQuery,
  useUpdateMeCustomerMutation,
  type MeQuery,
} from '../../core/api/catalogue';
import { useAuth } from '../../core/app/state';
import { ListFeedback, ProfileForm, type ProfileFormValues } from '../../ui';
import { View } from '../../ui/styling';
import { ScreenFrame, useSubmit } from '../frame';
import { bodyStyle } from './ProfileEdit.styles';
import { avatarUpload } from './avatarUpload';

type Me = NonNullable<MeQuery['me']>;

/**
 * A null name or e-mail becomes an empty string, while an absent phone or photo leaves its key
 * out, so the form sees undefined for those two.
 */
function formValuesOf(me: Me): ProfileFormValues {
  return {
    email: me.email ?? '',
    fullname: me.fullname ?? '',
    ...(me.phone ? { phone: me.phone } : {}),
    ...(me.Avatar ? { avatar: { uri: me.Avatar.url, type: me.Avatar.type ?? undefined } } : {}),
  };
}

/** The customer's name, e-mail, phone and photo, loaded from the API and saved back to it. */
export function ProfileEdit() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const setUser = useAuth('setUser');
  const meQuery = useMeQuery();
  const [loadMe] = useMeLazyQuery();
  const [updateMe] = useUpdateMeCustomerMutation();
  const me = meQuery.data?.me;
  // Memoised on the record, so re-renders such as a change of busy hand the form the same object.
  const defaultValues = useMemo(() => (me ? formValuesOf(me) : undefined), [me]);

  // Busy from the press until the screen has gone back, the reload of the user included.
  const { busy, run } = useSubmit({ failure: 'profile_edit_failure' });

  const handleSubmit = ({ fullname, email, phone, avatar }: ProfileFormValues) =>
    void run(
      async () => {
        // The stored photo is the baseline: an equal URI yields undefined and the avatar key is
        // left out below, while null stays in the input as a removal.
        const file = avatarUpload(avatar, defaultValues?.avatar);
        await updateMe({
          variables: {
            updateMeCustomerInput: {
              fullname,
              email,
              // An emptied phone is cleared on the server, not left as it was.
              phone: phone ?? null,
              ...(file !== undefined ? { avatar: file } : {}),
              language: me?.language ?? 'en',
            },
          },
        });
        const { data } = await loadMe();
        // An answer without a customer must fail here, before setUser, or the auth state would
        // lose its user and the screen would close as if all went well.
        if (!data?.me) throw new Error('Failed to update user');
        setUser(data.me);
        navigation.goBack();
      },
      { leaves: true },
    );

  return (
    <ScreenFrame title={t('profile_edit')} testID="profile-edit-screen" avoidKeyboard>
      <View className={bodyStyle}>
        {meQuery.loading || meQuery.error || !defaultValues ? (
          <ListFeedback
            loading={meQuery.loading}
            text={t('profile_load_failure.title')}
            action={{
              label: t('profile_load_failure.reload'),
              onPress: () => void meQuery.refetch().catch(() => {}),
            }}
          />
        ) : (
          <ProfileForm defaultValues={defaultValues} onSubmit={handleSubmit} loading={busy} />
        )}
      </View>
    </ScreenFrame>
  );
}
