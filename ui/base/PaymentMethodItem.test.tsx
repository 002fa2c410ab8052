/*
 * Checks a payment-method row inside a real two-screen navigation stack with a stubbed payment
 * context. Each test opens the second screen first, so that choosing a method has somewhere to go
 * back to. The mocks returned by the render helper show whether a press chose a method or asked
 * for removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../core/i18n';
import {
  PaymentMethodContext,
  type PaymentMethodContextValue,
} from '../../core/payment/paymentMethodContext';
import { walletItem, type PaymentMethod } from '../../core/payment/paymentMethods';
import { DefaultCard, Visa } from '../../icons/cards';
import { TwoScreenStack } from '../testing/stack';
import { PaymentMethodItem } from './PaymentMethodItem';
import { Radio } from './Radio';

/**
 * A one-digit month shows that the expiry is not padded: 3 and 2031 are drawn as 3/2031.
 */
const card: PaymentMethod = {
  id: 'card_1',
  type: 'credit',
  brand: 'visa',
  last4: '*****4242',
  exp_month: 3,
  exp_year: 2031,
};
/**
 * Built by the app's own helper for Android, which is why the tests expect the name Google Pay.
 */
const wallet = walletItem('android');

async function renderItems(items: PaymentMethod[], selected?: PaymentMethod) {
  const setMethod = jest.fn(() => Promise.resolve());
  const onDeletePress = jest.fn();
  // The cast lets the stub carry just the two context fields that the row reads.
  const value = { selected, setMethod } as unknown as PaymentMethodContextValue;
  render(
    <PaymentMethodContext.Provider value={value}>
      <TwoScreenStack
        shown={items.map((item) => (
          <PaymentMethodItem key={item.id} item={item} onDeletePress={onDeletePress} />
        ))}
      />
    </PaymentMethodContext.Provider>,
  );
  // Opens the screen with the items. Without this step the rows are not on screen and nothing
  // could be pressed.
  await act(async () => fireEvent.press(await screen.findByTestId('open-shown')));
  return { setMethod, onDeletePress };
}

/**
 * Detects the return by the absence of the card's row, so it says something only in tests that
 * render that card.
 */
const onStartScreen = () => screen.queryByTestId('payment-method-card_1') === null;

describe('PaymentMethodItem', () => {
  it('shows a card as "Credit card" with its digits and unpadded expiry, its mark and a remove button', async () => {
    await renderItems([card]);
    expect(screen.getByText('Credit card')).toBeTruthy();
    expect(screen.getByText('*****4242 • 3/2031')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Visa).props.width).toBe(44);
    expect(screen.getByTestId('payment-method-remove-card_1')).toBeTruthy();
  });

  it('shows the wallet by its name, with the plain mark, no description and no remove button', async () => {
    await renderItems([wallet]);
    expect(screen.getByText('Google Pay')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(DefaultCard)).toHaveLength(1);
    expect(screen.queryByText(/•/)).toBeNull();
    expect(screen.queryByTestId('payment-method-remove-google-pay')).toBeNull();
  });

  // The wallet is rendered first and the card second, so [false, true] means that only the card is
  // checked. Without a selected method, neither id matches.
  it.each<[string, PaymentMethod | undefined, boolean[]]>([
    ['the selected card alone', card, [false, true]],
    ['the selected wallet alone', wallet, [true, false]],
    ['none without a selected method', undefined, [false, false]],
  ])('checks %s', async (_, selected, checked) => {
    await renderItems([wallet, card], selected);
    expect(screen.UNSAFE_getAllByType(Radio).map((radio) => radio.props.checked)).toEqual(checked);
  });

  // One press has to do both things: pass the id, not the whole method, to setMethod, and leave
  // the screen.
  it('a press chooses the method and goes back', async () => {
    const { setMethod } = await renderItems([card]);
    await act(async () => fireEvent.press(screen.getByText('Credit card')));
    expect(setMethod).toHaveBeenCalledWith('card_1');
    expect(onStartScreen()).toBe(true);
  });

  // The remove button sits inside the pressable row, so its press must not reach the row's own
  // handler, which would choose the card and go back.
  it('the remove button calls onDeletePress only: nothing is chosen and the screen stays', async () => {
    const { setMethod, onDeletePress } = await renderItems([card]);
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-remove-card_1')));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(setMethod).not.toHaveBeenCalled();
    expect(onStartScreen()).toBe(false);
  });
});
