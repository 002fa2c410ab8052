/*
 * Renders the confirmation page against the API harness, signed in as a customer or as a guest,
 * and checks sums, coupon handling and when the button can be pressed. The show helper fetches a
 * professional with two services, builds default props and returns them together with the view, so
 * a test can rerender with a change. Navigation is replaced by one shared mock. Address and card
 * arrive asynchronously, so signed-in tests wait for them before asserting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PartnerByCategoryDocument, type PartnerByCategoryQuery } from '../../core/api/catalogue';
import { i18n } from '../../core/i18n';
import { setupApiHarness, type SessionFlags } from '../../core/state/testing/apiHarness';
import { dialogAppeared } from '../../ui/testing/dialog';
import {
  AppointmentConfirmation,
  type AppointmentConfirmationProps,
} from './AppointmentConfirmation';
import { bookingWrapper } from './testing';
import type { BookingCoupon, BookingPartner } from './types';

/**
 * jest.mock is hoisted above the imports and its factory may refer only to outer variables whose
 * names begin with "mock". The value is read when useNavigation runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const api = setupApiHarness();

async function hairProfessional(): Promise<BookingPartner> {
  const { data } = await api.client.query<PartnerByCategoryQuery>({
    query: PartnerByCategoryDocument,
    variables: { categoryId: 'cat-hair' },
  });
  return data.partnerByCategory.find((partner) => partner.id === 'partner-ana')!;
}

/**
 * Extra props are spread last and so override the defaults.
 */
async function show(flags: SessionFlags, props: Partial<AppointmentConfirmationProps> = {}) {
  const ana = await hairProfessional();
  const services = ana.PartnerData!.Service!.filter((service) =>
    ['ps-ana-haircut', 'ps-ana-browdesign'].includes(service.id),
  );
  // Drops the helper's own query from the log, so later checks see what the page sent. It must run
  // before the render.
  await api.clearRequests();
  const onConfirm = jest.fn();
  // Async because the coupon dialog awaits it before closing.
  const onCouponSelect = jest.fn(async (_coupon: BookingCoupon) => {});
  const base: AppointmentConfirmationProps = {
    date: '2027-03-10T15:00:00.000Z',
    partner: ana,
    services,
    onConfirm,
    onCouponSelect,
    onCouponRemove: jest.fn(),
    ...props,
  };
  const view = render(<AppointmentConfirmation {...base} />, {
    wrapper: bookingWrapper(api, flags),
  });
  return { ...base, view, onConfirm, onCouponSelect };
}

const text = (key: string) => i18n.t(key);
const confirmButton = () => screen.getByRole('button', { name: text('confirm_appointment') });

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The mock lives for the whole file, so calls from an earlier test are cleared here.
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AppointmentConfirmation', () => {
  it("sums the order and confirms with the customer's main address and card", async () => {
    await api.signIn('maria@zelvo.example');
    const { onConfirm } = await show({ isAuthenticated: true });
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    await waitFor(() =>
      expect(screen.getByText(`${text('payment_method_credit')} *****4242`)).toBeTruthy(),
    );

    expect(screen.getByText('$5.00')).toBeTruthy();
    // The haircut at 45.00 and the brow design at 25.00 make 70.00; the 5.00 travel fee brings the
    // total to 75.00.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('$75.00');
    expect(screen.queryByTestId('summary-discount')).toBeNull();
    // The start in the device's own zone, in the language's pattern.
    expect(screen.getByText(/^\d\d\/\d\d\/2027 \d\d:\d\d$/)).toBeTruthy();

    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // getByText fails on two matches. With an address present its own "change" link is hidden, so
    // this one belongs to the payment section.
    fireEvent.press(screen.getByText(text('change')));
    expect(mockNavigate).toHaveBeenCalledWith('PaymentMethods');
  });

  it('checks a coupon for the services’ categories and shows its discount', async () => {
    await api.signIn('maria@zelvo.example');
    const shown = await show({ isAuthenticated: true });
    fireEvent.press(screen.getByText(text('add')));
    await dialogAppeared();
    fireEvent.changeText(screen.getByPlaceholderText(text('code_field.placeholder')), 'WELCOME10');
    fireEvent.press(screen.getByRole('button', { name: text('apply') }));
    await waitFor(() => expect(shown.onCouponSelect).toHaveBeenCalled());

    const requests = await api.requests();
    const check = requests.find((request) => request.operationName === 'CheckCoupon');
    // The dialog must send the categories of both chosen services, although the coupon turns out
    // to cover only one.
    expect(check?.variables).toEqual({
      code: 'WELCOME10',
      categoriesIds: ['cat-hair', 'cat-brows'],
    });

    // 10 % of the haircut alone (45.00): the brow design is outside the coupon's categories.
    const coupon = shown.onCouponSelect.mock.calls[0][0];
    // The page does not keep the coupon itself, so the test plays the parent and passes it back as
    // a prop. The total then falls from 75.00 to 70.50.
    shown.view.rerender(<AppointmentConfirmation {...shown} coupon={coupon} />);
    expect(screen.getByTestId('summary-discount')).toHaveTextContent('$4.50');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('$70.50');
    expect(screen.getByText(coupon.name!)).toBeTruthy();
    fireEvent.press(screen.getByText(text('remove')));
    expect(shown.onCouponRemove).toHaveBeenCalled();
  });

  it('cannot be confirmed without a main address and a payment method', async () => {
    const { onConfirm } = await show({ isAuthenticated: false });
    // An empty async act lets pending effects and promises settle before the guest's page is
    // judged.
    await act(async () => {});
    // One for the address and one for the payment method.
    expect(screen.getAllByText(text('not_selected'))).toHaveLength(2);
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('waits while the booking is sent', async () => {
    await api.signIn('maria@zelvo.example');
    const { onConfirm } = await show({ isAuthenticated: true }, { loading: true });
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    // The spinner takes the label's place; the button is the last one of the page.
    const confirm = screen.getAllByRole('button').at(-1)!;
    expect(screen.queryByText(text('confirm_appointment'))).toBeNull();
    expect(confirm).toBeDisabled();
    // The press is tried as well, since a button could look disabled and still call its handler.
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
