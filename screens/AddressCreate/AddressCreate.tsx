import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAddress } from '../../core/state/AddressProvider';
import { toast } from '../../core/app/toast';
import { AddressForm, type AddressFormValues } from '../../ui';
import { ScreenFrame } from '../frame';
import type { ScreenProps } from '../navigation/types';
import { containerStyle } from './AddressCreate.styles';

/** A new address, found through the search; it becomes the main one. */
export function AddressCreate({ navigation }: ScreenProps<'AddressCreate'>) {
  const { t } = useTranslation();
  const add = useAddress('add');
  const [saving, setSaving] = useState(false);

  const onSubmit = useCallback(
    async (values: AddressFormValues) => {
      setSaving(true);
      try {
        await add(values);
        navigation.goBack();
      } catch {
        toast.error({
          title: t('address_create_failure.title'),
          subtitle: t('address_create_failure.subtitle'),
        });
      } finally {
        setSaving(false);
      }
    },
    [add, navigation, t],
  );

  return (
    <ScreenFrame title={t('new_address')} className={containerStyle} testID="address-create-screen">
      <AddressForm onSubmit={(values) => void onSubmit(values)} loading={saving} />
    </ScreenFrame>
  );
}
