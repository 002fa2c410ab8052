/*
 * Drives the whole address form, from search to submit, with `fetch` replaced by canned place
 * replies and `Toast.show` by a spy. Fake timers let a test jump over the search's typing pause,
 * so they are installed before a form is rendered. `show` opens the form on given values, `pick`
 * walks from a typed text to the confirm page, and `save` presses the button and lets validation
 * finish. The tests then compare what reached `onSubmit` or the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '../../core/i18n';
import { AddressForm, type AddressFormDefaults, type AddressFormValues } from './AddressForm';
import { errorOf, pressSave, type } from './testing';

const NAME = 'Address name';

/**
 * The short name falls back to the long one, so only the parts where the two differ spell it out.
 */
const component = (long_name: string, types: string[], short_name = long_name) => ({
  long_name,
  short_name,
  types,
});
/**
 * The submitted values show which name counts: the state is the short `FL`, the country the long
 * `USA`, and the city is the level 2 area, Miami Beach.
 */
const lincoln = [
  component('1111', ['street_number']),
  component('Lincoln Rd', ['route']),
  component('South Beach', ['sublocality_level_1', 'sublocality', 'political']),
  component('Miami Beach', ['administrative_area_level_2', 'political']),
  component('Florida', ['administrative_area_level_1', 'political'], 'FL'),
  component('USA', ['country', 'political'], 'US'),
  component('33139', ['postal_code']),
];

// The places service: one suggestion, whose details the test chooses.
let components = lincoln;
// Answers by path: one ending in `autocomplete/json` gets the suggestion list, everything else the
// details. `components` is read at each call, so a test may swap it any time before its pick.
global.fetch = jest.fn(async (input: string) => {
  const url = new URL(input);
  const body = url.pathname.endsWith('autocomplete/json')
    ? {
        status: 'OK',
        predictions: [
          {
            place_id: 'p-lincoln',
            description: '1111 Lincoln Rd, Miami Beach, FL, USA',
            structured_formatting: { main_text: '1111 Lincoln Rd', secondary_text: 'Miami Beach' },
          },
        ],
      }
    : {
        status: 'OK',
        result: {
          formatted_address: '1111 Lincoln Rd, Miami Beach, FL 33139, USA',
          geometry: { location: { lat: 25.7906, lng: -80.1399 } },
          address_components: components,
        },
      };
  // Only `json` exists on this reply; code that came to read `ok` or `status` would find
  // undefined.
  return { json: async () => body } as Response;
}) as unknown as typeof fetch;

/**
 * Coordinates are strings, as the schema has them. `id`, `reference` and `isMain` are unknown to
 * the schema and are there to show that such fields survive a save.
 */
const home: AddressFormDefaults = {
  id: 'addr-maria-home',
  name: 'Home',
  addressLine: 'Brickell Ave, 1200 - Brickell, Miami, FL - 33131',
  addressLine2: 'Apt 1804',
  zipCode: '33131',
  formatted: '1200 Brickell Ave, Miami, FL 33131, USA',
  number: '1200',
  street: 'Brickell Ave',
  neighborhood: 'Brickell',
  city: 'Miami',
  state: 'FL',
  country: 'USA',
  obs: '',
  reference: '',
  lat: '25.7634',
  lng: '-80.1917',
  isMain: true,
};

/**
 * The map is awaited even when the form opens on the search, because the pager mounts both pages.
 */
async function show(defaultValues?: AddressFormDefaults) {
  const onSubmit = jest.fn<void, [AddressFormValues]>();
  render(<AddressForm onSubmit={onSubmit} defaultValues={defaultValues} />);
  await screen.findByTestId('map-view');
  return onSubmit;
}

async function pick() {
  fireEvent.changeText(screen.getByTestId('address-search'), 'lincoln');
  // Matches the default pause of 1000 ms; with less, the request would not have been sent and no
  // suggestion would appear.
  await act(async () => jest.advanceTimersByTime(1000));
  fireEvent.press(await screen.findByText('1111 Lincoln Rd'));
  // This line is on the confirm page, so seeing it means the details have arrived and the form has
  // been reset to them.
  await screen.findByText('Lincoln Rd, 1111');
}

/**
 * Validation is asynchronous; the async `act` lets it settle before a test looks at `onSubmit` or
 * an error.
 */
const save = () => act(async () => pressSave());
/**
 * Null on the search page, where the form draws no button row.
 */
const bar = () => screen.queryByRole('button', { name: 'Previous' });

let toast: jest.SpyInstance;
beforeEach(() => {
  // One test drops a part from the list, so each starts from the full one again.
  components = lincoln;
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

describe('AddressForm', () => {
  it('opens on the confirm page for values with coordinates, and submits them with their own fields', async () => {
    const onSubmit = await show(home);
    expect(bar()).toBeTruthy();
    expect(screen.getByText('Brickell Ave, 1200')).toBeTruthy();
    await save();
    // Exactly one call with one argument: the form passes on the values alone, without the second
    // argument `handleSubmit` adds.
    expect(onSubmit.mock.calls).toEqual([[home]]);
  });

  it.each([
    ['no values', undefined],
    ['values without coordinates', { ...home, lat: '', lng: '' }],
  ])('opens on the search page, without the bar, for %s', async (_, defaults) => {
    await show(defaults);
    expect(screen.getByTestId('address-search')).toBeTruthy();
    expect(bar()).toBeNull();
  });

  // An empty string fails `required`. The name has its own input, so its message shows there and
  // no toast is raised.
  it('requires a name, and checks it again as it is typed after a failed save', async () => {
    const onSubmit = await show({ ...home, name: '' });
    await save();
    expect(errorOf(NAME)).toBe('Field is required');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    type(NAME, 'Home');
    // Typing starts a new validation that ends later; this empty `act` waits for it.
    await act(async () => {});
    expect(errorOf(NAME)).toBeUndefined();
  });

  it('replaces every value with a pick, and goes back to the search as it was', async () => {
    const onSubmit = await show({ ...home, lat: '', lng: '' });
    await pick();
    type(NAME, 'Office');
    await save();
    // Nothing of the starting address is left, neither `id` nor `Apt 1804` nor `isMain`, since a
    // pick resets the form instead of merging into it.
    expect(onSubmit.mock.calls).toEqual([
      [
        {
          zipCode: '33139',
          addressLine: 'Lincoln Rd, 1111 - South Beach, Miami Beach, FL - 33139',
          lat: '25.7906',
          lng: '-80.1399',
          formatted: '1111 Lincoln Rd, Miami Beach, FL 33139, USA',
          street: 'Lincoln Rd',
          number: '1111',
          neighborhood: 'South Beach',
          city: 'Miami Beach',
          state: 'FL',
          country: 'USA',
          name: 'Office',
        },
      ],
    ]);
    fireEvent.press(bar()!);
    expect(bar()).toBeNull();
    // The typed text and its suggestions live in the search page's own state, which lasts only
    // while the pager keeps that page mounted.
    expect(screen.getByTestId('address-search').props.value).toBe('lincoln');
    expect(screen.getByText('1111 Lincoln Rd')).toBeTruthy();
  });

  it('says why a place without a postal code cannot be saved', async () => {
    // Six of the seven parts remain. Without a postal code `zipCode` fails, and as it is one of
    // the hidden fields the toast has to speak for it.
    components = lincoln.filter((part) => part.types[0] !== 'postal_code');
    const onSubmit = await show();
    await pick();
    type(NAME, 'Office');
    await save();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: "We couldn't read this address" }),
    );
  });

  it('keeps "previous" enabled and "save" busy while the caller saves', async () => {
    render(<AddressForm onSubmit={jest.fn()} defaultValues={home} loading />);
    await screen.findByTestId('map-view');
    // Falsy rather than false, because an enabled button may leave the flag out.
    expect(screen.getByTestId('address-previous').props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.getByTestId('address-save').props.accessibilityState?.disabled).toBe(true);
  });
});
