import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAddressQuery, type AddressQuery } from '../../core/api/catalogue';
import { listState } from '../../core/api/listState';
import { useAddress } from '../../core/app/state';
import { AddressForm, ListFeedback, type AddressFormValues } from '../../ui';
import { ScreenFrame, useSubmit } from '../frame';
import type { ScreenProps } from '../navigation/types';

type LoadedAddress = NonNullable<AddressQuery['address']>;

// The form takes only text in these fields: a missing one starts as the empty text.
const optionalTexts = [
  'addressLine2',
  'formatted',
  'neighborhood',
  'number',
  'reference',
  'state',
  'city',
  'obs',
  'street',
  'country',
] as const;

/** The form's starting values: the loaded address, its optional texts never null. */
export function editDefaults(address: LoadedAddress | null | undefined) {
  if (!address) return {};
  const defaults: Record<string, unknown> = { ...address };
  for (const field of optionalTexts) defaults[field] = address[field] || '';
  return defaults;
}

/** One address, loaded and edited through the address form. */
export function AddressEdit({ navigation, route }: ScreenProps<'AddressEdit'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  const edit = useAddress('edit');
  const { busy, run } = useSubmit({ failure: 'address_edit_failure' });
  const query = useAddressQuery({ variables: { id }, notifyOnNetworkStatusChange: true });
  const address = query.data?.address;
  const defaults = useMemo(() => editDefaults(address), [address]);
  // A reload after a failure counts as a first load: there is still nothing to edit.
  const { loading, hasErrors, onRefresh } = listState(query, Boolean(address));

  const onSubmit = (values: AddressFormValues) =>
    void run(
      async () => {
        await edit({ ...values, id });
        navigation.goBack();
      },
      { leaves: true },
    );

  return (
    <ScreenFrame title={t('edit_address')} testID="address-edit-screen" avoidKeyboard>
      {!loading && !hasErrors ? (
        <AddressForm defaultValues={defaults} onSubmit={onSubmit} loading={busy} />
      ) : (
        <ListFeedback
          testID="address-load-feedback"
          loading={loading}
          text={t('address_load_failure.title')}
          action={{ label: t('address_load_failure.label'), onPress: onRefresh }}
        />
      )}
    </ScreenFrame>
  );
}
