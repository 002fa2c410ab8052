/*
 * Shows an empty address form and saves what it submits, with useSubmit supplying the busy flag
 * that the form takes as its loading state.
 */
import { useTranslation } from 'react-i18next';

import { useAddress } from '../../core/app/state';
import { AddressForm, type AddressFormValues } from '../../ui';
import { ScreenFrame, useSubmit } from '../frame';
import type { ScreenProps } from '../navigation/types';

/** A new address, found through the search; it becomes the main one. */
export function AddressCreate({ navigation }: ScreenProps<'AddressCreate'>) {
  const { t } = useTranslation();
  const add = useAddress('add');
  const { busy, run } = useSubmit({ failure: 'address_create_failure' });

  const onSubmit = (values: AddressFormValues) =>
    void run(
      async () => {
        // The save is awaited before going back, so if it rejects, goBack is not reached and the
        // typed values stay on screen.
        await add(values);
        navigation.goBack();
      },
      { leaves: true },
    );

  return (
    <ScreenFrame title={t('new_address')} testID="address-create-screen" avoidKeyboard>
      <AddressForm onSubmit={onSubmit} loading={busy} />
    </ScreenFrame>
  );
}
