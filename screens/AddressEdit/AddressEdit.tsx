import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAddressQuery, type AddressQuery } from '../../core/api/catalogue';
import { useAddress } from '../../core/state/AddressProvider';
import { toast } from '../../core/app/toast';
import { AddressForm, ListFeedback, type AddressFormValues } from '../../ui';
import { ScreenFrame } from '../frame';
import type { ScreenProps } from '../navigation/types';
import { containerStyle } from './AddressEdit.styles';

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
  const [saving, setSaving] = useState(false);
  const { data, error, networkStatus, refetch } = useAddressQuery({
    variables: { id },
    notifyOnNetworkStatusChange: true,
  });
  const defaults = useMemo(() => editDefaults(data?.address), [data]);
  // A reload after a failure counts as a first load: there is still nothing to edit.
  const firstLoad =
    networkStatus === NetworkStatus.loading ||
    (networkStatus === NetworkStatus.refetch && !data?.address);

  const onSubmit = useCallback(
    async (values: AddressFormValues) => {
      setSaving(true);
      try {
        await edit({ ...values, id });
        navigation.goBack();
      } catch {
        toast.error({
          title: t('address_edit_failure.title'),
          subtitle: t('address_edit_failure.subtitle'),
        });
      } finally {
        setSaving(false);
      }
    },
    [edit, id, navigation, t],
  );

  return (
    <ScreenFrame title={t('edit_address')} className={containerStyle} testID="address-edit-screen">
      {!firstLoad && !error ? (
        <AddressForm
          defaultValues={defaults}
          onSubmit={(values) => void onSubmit(values)}
          loading={saving}
        />
      ) : (
        <ListFeedback
          testID="address-load-feedback"
          loading={firstLoad}
          text={t('address_load_failure.title')}
          action={{ label: t('address_load_failure.label'), onPress: () => void refetch() }}
        />
      )}
    </ScreenFrame>
  );
}
