/*
 * Drives the booking wizard through its rendered screen and a test API, and checks what the host
 * and the customer get back: the reported step and title, the submitted values, the toast. Each
 * test mounts through `mount` and walks the pages by pressing visible text; `pickFirstStart` and
 * `addCoupon` cover the two stretches that take several interactions. Three booking steps are
 * swapped for counting wrappers, whose totals one test compares before and after an edit. The
 * session flags are a mutable object, so a guest signs in mid-test when the flag changes and the
 * same element is rendered again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Calendar from 'react-native-calendars/src/calendar';
import Toast from 'react-native-toast-message';

import { AddressesDocument, MainAddressDocument } from '../../core/api/catalogue';
import { dayKey } from '../booking/schedule';
import { Picker } from '../../ui/composite';

import { i18n } from '../../core/i18n';
import { setupApiHarness, type SessionFlags } from '../../core/state/testing/apiHarness';
import { bookingWrapper } from '../booking/testing';
import { dialogAppeared } from '../../ui/testing/dialog';
import { AppointmentForm, type AppointmentFormProps } from './AppointmentForm';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outside variables
 * only when these start with `mock`. This one is read inside the hook, at call time, when it
 * already has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The steps draw through counting stand-ins that compare their props as the steps' own memo
// does, so a count grows only when the wizard hands a step changed inputs.
const mockRenders = { partner: 0, services: 0, schedule: 0 };
/**
 * Has to be a function declaration: the lifted factories below call it while the imports load,
 * before the constants of this module can be relied on. React is required inside for the same
 * reason, and `mockRenders` is touched only once a step draws.
 */
function mockCounted(path: string, name: string, key: keyof typeof mockRenders) {
  const actual = jest.requireActual(path);
  const { createElement, forwardRef, memo } = jest.requireActual('react');
  // The count sits inside `memo`, so a parent render with shallowly equal props leaves it alone.
  // The ref has to pass through `forwardRef` to the real step: the wizard resets the steps through
  // their handles, and with a lost ref its optional calls would do nothing, without an error.
  const Counted = memo(
    forwardRef((props: object, ref: unknown) => {
      mockRenders[key] += 1;
      return createElement(actual[name], { ...props, ref });
    }),
  );
  // The module's other exports stay real; just the named component is replaced.
  return { ...actual, [name]: Counted };
}
jest.mock('../booking/PartnerSelect', () =>
  mockCounted('../booking/PartnerSelect', 'PartnerSelect', 'partner'),
);
jest.mock('../booking/ServicesSelect', () =>
  mockCounted('../booking/ServicesSelect', 'ServicesSelect', 'services'),
);
jest.mock('../booking/ScheduleSelect', () =>
  mockCounted('../booking/ScheduleSelect', 'ScheduleSelect', 'schedule'),
);

const api = setupApiHarness();
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

/**
 * `props` is spread last, so a test can override anything, the two spies included. The element
 * itself is returned too: rendering it again after a change to `flags` gives the form the same
 * props, so the session is all that differs.
 */
function mount(flags: SessionFlags, props: Partial<AppointmentFormProps> = {}) {
  const onSubmit = jest.fn();
  const onStepChange = jest.fn();
  const form = (
    <AppointmentForm
      categoryId="cat-hair"
      onSubmit={onSubmit}
      onStepChange={onStepChange}
      {...props}
    />
  );
  const view = render(form, { wrapper: bookingWrapper(api, flags) });
  // Read at each call, so it gives the newest report as `[index, title]`, for example `[0,
  // 'select_professional' translated]` right after mounting.
  const lastStep = () => onStepChange.mock.calls.at(-1);
  return { view, form, onSubmit, onStepChange, lastStep };
}

/** The first start the professional offers, picked on the calendar and in the hour field. */
async function pickFirstStart(): Promise<string> {
  // Both waits are needed before the props are read: the first for the availability request to go
  // out, the second for the calendar to be in the tree.
  await waitFor(async () => {
    const asked = (await api.requests()).some(
      (request) => request.operationName === 'PartnerAvailabilityCustomer',
    );
    expect(asked).toBe(true);
  });
  await waitFor(() => expect(screen.UNSAFE_getByType(Calendar)).toBeTruthy());
  const marks = screen.UNSAFE_getByType(Calendar).props.markedDates as Record<
    string,
    { disabled: boolean; hours: string[] }
  >;
  // Takes the first day that is not disabled, in the order of the marks, and the first of its
  // hours. If two disabled days come before one with hours a and b, the result is a. With no open
  // day the lookup throws and the test fails here.
  const [hour] = Object.values(marks).find((mark) => !mark.disabled)!.hours;
  await act(async () =>
    screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: dayKey(new Date(hour)) }),
  );
  // A separate `act` from the day's press, so the updates of that press have landed before the
  // picker's current handler is looked up.
  await act(async () => screen.UNSAFE_getByType(Picker).props.onSelect({ id: hour, hour }));
  return hour;
}

/** On the summary: the coupon dialog, the code typed, and the check applied. */
async function addCoupon(code: string) {
  // Works on the summary only after the coupon link is drawn; the code field is looked for once
  // the dialog has appeared, because it is part of that dialog.
  await act(async () => fireEvent.press(screen.getByText(t('add'))));
  await dialogAppeared();
  fireEvent.changeText(screen.getByPlaceholderText(t('code_field.placeholder')), code);
  await act(async () => fireEvent.press(screen.getByText(t('apply'))));
}

/**
 * Both look the button up afresh and throw when it is absent, so the tests that expect no button
 * use `queryByRole` instead.
 */
const next = () => screen.getByRole('button', { name: t('next') });
const previous = () => screen.getByRole('button', { name: t('previous') });

/**
 * The pager keeps its pages mounted together, so one text can stand on several of them, a service
 * on its own page and on the summary for instance. The first match is the one on the earliest
 * page.
 */
async function choose(text: string) {
  await act(async () => fireEvent.press(screen.getAllByText(text)[0]));
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // The spy keeps toasts from being drawn and records them. It is made anew for each test and
  // restored afterwards, so a check that no toast was shown sees just its own test's calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AppointmentForm', () => {
  it('leads a guest through professional and services to the sign-in teaser', async () => {
    const { lastStep } = mount({ isAuthenticated: false });
    expect(lastStep()).toEqual([0, t('select_professional')]);
    await waitFor(() => expect(screen.getAllByText('Ana Costa').length).toBeGreaterThan(0));
    // The first page has no Next button: picking a professional is itself what moves the wizard
    // on.
    expect(screen.queryByRole('button', { name: t('next') })).toBeNull();

    await choose('Ana Costa');
    expect(lastStep()).toEqual([1, t('select_services')]);
    // An empty list of services holds Next back; one chosen service is enough to release it.
    expect(next()).toBeDisabled();
    await choose('Haircut');
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    expect(lastStep()).toEqual([2, t('date_and_time')]);
    // For a guest the teaser takes the schedule's place in the pager, so no start can be picked
    // and Next stays disabled, while Previous still works.
    expect(screen.getByTestId('signin-teaser')).toBeTruthy();
    expect(next()).toBeDisabled();

    fireEvent.press(previous());
    expect(lastStep()).toEqual([1, t('select_services')]);
  });

  it('sends a signed-in customer without a main address to the address screen', async () => {
    await api.signIn('pedro@zelvo.example');
    mount({ isAuthenticated: true });
    await waitFor(() => expect(screen.getByText(t('new_appointment_address_needed'))).toBeTruthy());
    // The address prompt replaces the whole wizard, its button bar included, so there is nothing
    // to step through until an address exists.
    expect(screen.queryByRole('button', { name: t('next') })).toBeNull();
    fireEvent.press(screen.getByText(t('new_appointment_address_select')));
    expect(mockNavigate).toHaveBeenCalledWith('Addresses');
  });

  it('says why a confirm is blocked and opens the page that needs attention', async () => {
    await api.signIn('maria@zelvo.example');
    const { onSubmit, lastStep } = mount({ isAuthenticated: true });
    await waitFor(() => expect(screen.getAllByText('Ana Costa').length).toBeGreaterThan(0));
    await choose('Ana Costa');
    await choose('Haircut');
    // The wizard is still on the services page here. The summary's button can be found and pressed
    // because the pager has that page mounted already.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('confirm_appointment') })).toBeEnabled(),
    );

    // No start chosen: the summary's confirm opens the schedule page with a message.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('confirm_appointment') })),
    );
    // The missing start fails the schema, so the host hears nothing and the page goes from 1 to 2,
    // where the start is chosen.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(lastStep()).toEqual([2, t('date_and_time')]);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: t('schedule_select_failure.title') }),
    );
  });

  it('confirms what the booking sends, and empties the start when the services change', async () => {
    await api.signIn('maria@zelvo.example');
    const { onSubmit, lastStep } = mount({ isAuthenticated: true });
    await waitFor(() => expect(screen.getAllByText('Ana Costa').length).toBeGreaterThan(0));
    await choose('Ana Costa');
    await choose('Haircut');
    fireEvent.press(next());
    await pickFirstStart();
    expect(next()).toBeEnabled();

    // Back to the services: a change there lets go of the start.
    fireEvent.press(previous());
    // Adds a second service to the haircut. The start picked above was offered for the shorter
    // list, so the form must drop it.
    await choose('Blow-dry');
    fireEvent.press(next());
    expect(lastStep()).toEqual([2, t('date_and_time')]);
    // The date page is reached again, but Next is disabled, which shows that the form's date is
    // empty and not merely hidden.
    expect(next()).toBeDisabled();

    const again = await pickFirstStart();
    fireEvent.press(next());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('confirm_appointment') })),
    );
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [values] = onSubmit.mock.calls[0];
    // The submitted date is the second pick, made for both services; the first one must not
    // survive anywhere.
    expect(values).toMatchObject({ categoryId: 'cat-hair', date: again });
    expect(values.partner.id).toBe('partner-ana');
    expect(values.services.map((service: { id: string }) => service.id)).toEqual([
      'ps-ana-haircut',
      'ps-ana-blowdry',
    ]);
  });

  it('keeps the professional and services of a guest who signs in from the teaser', async () => {
    // Kept in a variable because the test changes it later; the wrapper was given this same
    // object.
    const flags: SessionFlags = { isAuthenticated: false };
    const { view, form, lastStep } = mount(flags);
    await waitFor(() => expect(screen.getAllByText('Ana Costa').length).toBeGreaterThan(0));
    await choose('Ana Costa');
    await choose('Haircut');
    fireEvent.press(next());
    expect(screen.getByTestId('signin-teaser')).toBeTruthy();

    // Signing in takes three moves: the API session, the flag the form's state is read from, and a
    // render that makes the change take effect.
    await api.signIn('maria@zelvo.example');
    flags.isAuthenticated = true;
    view.rerender(form);
    // While the addresses load the prompt stands in for the pager; then the schedule shows.
    await waitFor(() => expect(screen.UNSAFE_getByType(Calendar)).toBeTruthy());
    expect(lastStep()).toEqual([2, t('date_and_time')]);
    const asked = (await api.requests()).find(
      (request) => request.operationName === 'PartnerAvailabilityCustomer',
    );
    // The professional's id and the length of the one haircut, 3600 seconds or 1 hour, come from
    // choices made as a guest, so both outlived the sign-in.
    expect(asked?.variables).toEqual({ partnerId: 'partner-ana', durationInSeconds: 3600 });

    // The services page still holds the haircut: a press takes it away.
    fireEvent.press(previous());
    expect(next()).toBeEnabled();
    // Pressing a chosen service removes it. Had the page lost the haircut, this press would have
    // added it and Next would have stayed enabled.
    await choose('Haircut');
    expect(next()).toBeDisabled();
  });

  it('takes a guest who signs in back to the professionals when the chosen one does not come to the main address', async () => {
    const flags: SessionFlags = { isAuthenticated: false };
    const { view, form, lastStep } = mount(flags);
    // A guest sees every professional of the category, Orlando's among them.
    await waitFor(() => expect(screen.getAllByText('Isabel Ortiz').length).toBeGreaterThan(0));
    await choose('Isabel Ortiz');
    await choose('Haircut');
    fireEvent.press(next());
    expect(screen.getByTestId('signin-teaser')).toBeTruthy();

    // Maria's main address is in Miami, out of Isabel's reach.
    await api.signIn('maria@zelvo.example');
    flags.isAuthenticated = true;
    view.rerender(form);
    // The wizard was on page 2. The search around the new main address answers without the chosen
    // professional, which sends it back to page 0.
    await waitFor(() => expect(lastStep()).toEqual([0, t('select_professional')]));
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: t('partner_out_of_reach.title'),
        text2: t('partner_out_of_reach.subtitle'),
      }),
    );
    await waitFor(() => expect(screen.getAllByText('Ana Costa').length).toBeGreaterThan(0));
    expect(screen.queryByText('Isabel Ortiz')).toBeNull();
    // Nothing of Isabel's is kept: Ana starts with no service and no start.
    await choose('Ana Costa');
    expect(lastStep()).toEqual([1, t('select_services')]);
    // The same service name was chosen under the earlier professional, so an enabled Next here
    // would mean that the old list had been carried over.
    expect(next()).toBeDisabled();
  });

  it('takes the customer back to the professionals when the main address moves out of reach', async () => {
    await api.signIn('maria@zelvo.example');
    const { lastStep } = mount({ isAuthenticated: true });
    await waitFor(() => expect(screen.getAllByText('Ana Costa').length).toBeGreaterThan(0));
    await choose('Ana Costa');
    await choose('Haircut');
    fireEvent.press(next());
    expect(lastStep()).toEqual([2, t('date_and_time')]);

    // Maria's work address lies in Orlando now, and she makes it her main one.
    const work = api.server.state.addresses.find((address) => address.id === 'addr-maria-work')!;
    // Moves the stored address on the test server directly, before it becomes the main one, so the
    // next search is made around the new coordinates.
    Object.assign(work, { lat: '28.5383', lng: '-81.3792' });
    // The mutation changes the main address on the server, and the refetch brings the new list to
    // the client, where the form's selected address comes from.
    await act(async () => {
      await api.client.mutate({ mutation: MainAddressDocument, variables: { id: work.id } });
      await api.client.refetchQueries({ include: [AddressesDocument] });
    });
    await waitFor(() => expect(lastStep()).toEqual([0, t('select_professional')]));
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: t('partner_out_of_reach.title') }),
    );
    await waitFor(() => expect(screen.getAllByText('Isabel Ortiz').length).toBeGreaterThan(0));
    expect(screen.queryByText('Ana Costa')).toBeNull();
  });

  it('keeps a professional who comes to the main address when a guest signs in', async () => {
    const flags: SessionFlags = { isAuthenticated: false };
    const { view, form, lastStep } = mount(flags);
    await waitFor(() => expect(screen.getAllByText('Ana Costa').length).toBeGreaterThan(0));
    await choose('Ana Costa');
    await choose('Haircut');
    fireEvent.press(next());
    await api.signIn('maria@zelvo.example');
    flags.isAuthenticated = true;
    view.rerender(form);
    // The calendar alone does not prove the point, as it can show before the new search is back;
    // hence the further wait for a search that carries a latitude.
    await waitFor(() => expect(screen.UNSAFE_getByType(Calendar)).toBeTruthy());
    // The search around Maria's address has answered, with Ana in it.
    await waitFor(async () =>
      expect(
        (await api.requests()).some(
          (request) =>
            request.operationName === 'PartnerByCategory' &&
            (request.variables as { lat?: string } | null)?.lat !== undefined,
        ),
      ).toBe(true),
    );
    // Lets updates still pending after the request settle, so a wrong return to the first page
    // would have happened before the two checks below.
    await act(async () => {});
    expect(lastStep()).toEqual([2, t('date_and_time')]);
    expect(jest.mocked(Toast.show)).not.toHaveBeenCalled();
  });

  it('draws a step again only when its own inputs change', async () => {
    await api.signIn('maria@zelvo.example');
    mount({ isAuthenticated: true });
    await waitFor(() => expect(screen.getAllByText('Ana Costa').length).toBeGreaterThan(0));
    await choose('Ana Costa');
    await choose('Haircut');
    fireEvent.press(next());
    await waitFor(() => expect(screen.UNSAFE_getByType(Calendar)).toBeTruthy());
    // A copy, because `mockRenders` is changed in place and its counts run on through the whole
    // file; only the difference from here means something.
    const before = { ...mockRenders };
    // An hour, then the summary and a coupon: none of it is an input of the first two steps.
    await pickFirstStart();
    fireEvent.press(next());
    await addCoupon('WELCOME10');
    await screen.findByText('Welcome');
    // The date and the coupon are form values as well, so these equalities hold only while each
    // value has its own watch and the callbacks keep their identity.
    expect(mockRenders.partner).toBe(before.partner);
    expect(mockRenders.services).toBe(before.services);
    expect(mockRenders.schedule).toBe(before.schedule);
    // A change of services is the schedule's input: it draws again.
    fireEvent.press(previous());
    // Two steps back, from the summary at 3 through the date at 2 to the services at 1.
    fireEvent.press(previous());
    await choose('Blow-dry');
    expect(mockRenders.services).toBeGreaterThan(before.services);
    expect(mockRenders.schedule).toBeGreaterThan(before.schedule);
    expect(mockRenders.partner).toBe(before.partner);
  });

  it('a coupon that holds the confirm back keeps the summary, says so and stays removable', async () => {
    // A coupon the booking cannot send: the server answers it without an id.
    api.server.state.coupons.find((coupon) => coupon.code === 'WELCOME10')!.id = '';
    await api.signIn('maria@zelvo.example');
    const { onSubmit, lastStep } = mount({ isAuthenticated: true });
    await waitFor(() => expect(screen.getAllByText('Ana Costa').length).toBeGreaterThan(0));
    await choose('Ana Costa');
    await choose('Haircut');
    fireEvent.press(next());
    await pickFirstStart();
    fireEvent.press(next());
    await addCoupon('WELCOME10');
    await screen.findByText('Welcome');
    const confirm = () =>
      act(async () =>
        fireEvent.press(screen.getByRole('button', { name: t('confirm_appointment') })),
      );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('confirm_appointment') })).toBeEnabled(),
    );
    await confirm();
    expect(onSubmit).not.toHaveBeenCalled();
    // The coupon has no page of its own, so the wizard stays on the summary at index 3, where it
    // can be removed.
    expect(lastStep()).toEqual([3, t('confirm_appointment')]);
    expect(jest.mocked(Toast.show)).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: t('coupon'), text2: t('field_required') }),
    );
    // The coupon did load, so the message for a failed load must not be on screen beside the one
    // about the required field.
    expect(screen.queryByText(t('coupon_load_failure.title'))).toBeNull();
    // The coupon stands on the summary with its remove link; without it the booking goes.
    await act(async () => fireEvent.press(screen.getByText(t('remove'))));
    expect(screen.queryByText('Welcome')).toBeNull();
    await confirm();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The same confirm now passes, because removing the coupon sets its value back to undefined.
    expect(onSubmit.mock.calls[0][0].coupon).toBeUndefined();
  });

  it('reports its titles in the language of the moment', async () => {
    const { lastStep } = mount({ isAuthenticated: false });
    await act(async () => void (await i18n.changeLanguage('es')));
    // No page was changed: the new report comes from the language alone, and the expected title is
    // translated after the switch.
    expect(lastStep()).toEqual([0, i18n.t('select_professional')]);
    // The language is set just once for the file, so English has to be put back here.
    await act(async () => void (await i18n.changeLanguage('en')));
  });
});
