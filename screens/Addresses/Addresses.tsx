/*
 * Lists a signed-in customer's saved addresses and lets them pick, edit, remove or add one, while
 * a guest gets the sign-in prompt instead. The addresses, their load state and the actions on them
 * come from the shared address state. What the screen keeps itself is whether the options sheet is
 * open and, in a ref, which address it was opened for. Opening the sheet records the id, and the
 * edit and remove rows read it back, so the id must be set before either row can be pressed.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type Address, useAddress, useAuth } from '../../core/app/state';
import { Button, Item, Loading, Modal } from '../../ui';
import { SignInTeaser } from '../../ui/base/SignInTeaser';
import { View } from '../../ui/styling';
import { ScreenFrame, useSubmit } from '../frame';
import type { ScreenProps } from '../navigation/types';
import { AddressList } from './AddressList';
import { actionsStyle, listAreaStyle, listStyle, separatorStyle } from './Addresses.styles';

type Navigation = ScreenProps<'Addresses'>['navigation'];

function CustomerAddresses({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const addresses = useAddress('addresses');
  const loading = useAddress('loading');
  const refreshing = useAddress('refreshing');
  const error = useAddress('error');
  const fetch = useAddress('fetch');
  const setMain = useAddress('setMain');
  const remove = useAddress('remove');
  const [optionsVisible, setOptionsVisible] = useState(false);
  const choosing = useSubmit({ failure: 'address_main_failure' });
  const removal = useSubmit({ failure: 'address_delete_failure' });
  // One flag for the whole sheet: while a removal runs, both rows are disabled, the remove row
  // shows a spinner and dismissing is ignored.
  const removing = removal.busy;
  // The address whose options were opened last; nothing draws it.
  const remembered = useRef<string | undefined>(undefined);

  // One choice at a time: a second tap while the first is on its way would go back twice.
  const onItemPress = (address: Address) =>
    void choosing.run(
      async () => {
        // Going back waits for the change to succeed: if setMain rejects, goBack is skipped and
        // the customer stays on the list.
        await setMain(address.id);
        navigation.goBack();
      },
      { leaves: true },
    );

  // Writing the ref draws nothing by itself; the state change after it is what brings up the
  // sheet.
  const onOptionsPress = useCallback((address: Address) => {
    remembered.current = address.id;
    setOptionsVisible(true);
  }, []);

  // The callback depends on removing, so a dismissal during a removal sees the current value and
  // leaves the sheet open.
  const onOptionsClose = useCallback(() => {
    if (!removing) setOptionsVisible(false);
  }, [removing]);

  const onEditPress = useCallback(() => {
    setOptionsVisible(false);
    const id = remembered.current;
    // Without a remembered id the press only closes the sheet, so the edit screen is not opened
    // with an undefined id.
    if (id) {
      navigation.navigate('AddressEdit', { id });
      remembered.current = undefined;
    }
  }, [navigation]);

  const onDeletePress = () =>
    void removal.run(async () => {
      try {
        const id = remembered.current;
        // Throwing makes a missing id end the run as a failure, and remove is not called with
        // undefined.
        if (!id) throw new Error('Address not selected');
        await remove(id);
        setOptionsVisible(false);
      } finally {
        remembered.current = undefined;
      }
    });

  return (
    <>
      <View className={listAreaStyle}>
        <AddressList
          data={addresses}
          loading={loading}
          refreshing={refreshing}
          onRefresh={() => void fetch().catch(() => {})}
          hasErrors={Boolean(error)}
          onItemPress={onItemPress}
          onOptionsPress={onOptionsPress}
          contentContainerClassName={listStyle}
        />
      </View>
      <View className={actionsStyle}>
        <Button
          testID="address-add"
          variant="primary"
          onPress={() => navigation.navigate('AddressCreate')}
        >
          {`${t('add')} ${t('address')}`}
        </Button>
      </View>
      <Modal visible={optionsVisible} position="bottom" onDismiss={onOptionsClose}>
        <Item
          testID="address-edit"
          title={t('edit')}
          chevron={false}
          disabled={removing}
          onPress={onEditPress}
        />
        <View className={separatorStyle} />
        <Item
          testID="address-remove"
          title={t('remove')}
          chevron={false}
          disabled={removing}
          onPress={onDeletePress}
          right={removing ? <Loading size={18} thickness={2} /> : undefined}
        />
      </Modal>
    </>
  );
}

/** The customer's addresses: a tap makes one the main address; a guest is asked to sign in. */
export function Addresses({ navigation }: ScreenProps<'Addresses'>) {
  // The address hooks sit in CustomerAddresses, which is mounted only for a signed-in customer, so
  // a guest's render does not reach them.
  const { t } = useTranslation();
  const isAuthenticated = useAuth('isAuthenticated');
  return (
    <ScreenFrame title={t('select_addresses')} testID="addresses-screen">
      {isAuthenticated ? <CustomerAddresses navigation={navigation} /> : <SignInTeaser />}
    </ScreenFrame>
  );
}
