/*
 * Drives AddressSelect through what it renders: text goes in with fireEvent, presses pick or
 * clear, and visible text or a toast is the evidence. Fake timers make the one-second typing delay
 * exact to the millisecond. Each fetch waits in the shared pending list until a test settles it,
 * so the test decides which answer comes first and which one fails. The first group covers
 * searching, clearing and late answers; the second picks a suggestion, answers the details request
 * and checks the values given to onSelect or the toast shown instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '../../core/i18n';
import { AddressSelect } from './AddressSelect';
import type { Place } from './places';

// The places service played by a fake fetch whose answers the test releases one by one.
interface Pending {
  url: URL;
  answer(body: unknown): Promise<void>;
  fail(): Promise<void>;
}

/**
 * Requests in the order they were made, searches and details alike. The list is replaced before
 * each test, so index 0 is that test's first request.
 */
let pending: Pending[];
const fetchMock = jest.fn((input: string, _init?: RequestInit) => {
  return new Promise<Response>((resolve, reject) => {
    // Settling inside an async act lets the promise chain and the state updates after it finish,
    // so a test can assert right after awaiting answer or fail.
    const settle = async (run: () => void) => {
      await act(async () => run());
    };
    pending.push({
      url: new URL(input),
      // The reply has json() and nothing else, so the code under test must judge it by the body's
      // own status, not by HTTP fields such as ok.
      answer: (body) => settle(() => resolve({ json: async () => body } as Response)),
      fail: () => settle(() => reject(new TypeError('Network request failed'))),
    });
  });
});

/**
 * The description is the main text plus the town, so suggestion('a', 'Alton Rd') reads "Alton Rd,
 * Miami, FL, USA". The pick tests rely on this full form.
 */
const suggestion = (id: string, main: string) => ({
  place_id: id,
  description: `${main}, Miami, FL, USA`,
  structured_formatting: { main_text: main, secondary_text: 'Miami, FL, USA' },
});

/**
 * Filters by path on every call, so a details request never shifts the index of a search.
 */
const autocompletes = () =>
  pending.filter((call) => call.url.pathname.endsWith('autocomplete/json'));
const field = () => screen.getByTestId('address-search');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Advancing inside act flushes the updates that a fired timer causes.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// mockClear drops the recorded calls but keeps the fake implementation, which reads pending anew
// at each call and so fills the fresh array.
beforeEach(() => {
  pending = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AddressSelect search', () => {
  it('asks once, for the full text, a second after the last keystroke', async () => {
    render(<AddressSelect onSelect={jest.fn()} />);
    type('b');
    await wait(400);
    type('br');
    // 999 ms is one short of the delay. Each keystroke restarts it, so 400 + 999 + 999 = 2398 ms
    // pass with no request, and the next millisecond sends one for 'bri' alone.
    await wait(999);
    type('bri');
    await wait(999);
    expect(fetchMock).not.toHaveBeenCalled();
    await wait(1);
    expect(autocompletes()).toHaveLength(1);
    const { url } = autocompletes()[0];
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    // Spreading the parameters into pairs pins their order as well as their values.
    expect([...url.searchParams]).toEqual([
      ['input', 'bri'],
      ['key', 'local-places-key'],
      ['language', 'en'],
      ['type', 'address'],
    ]);
    expect(fetchMock.mock.calls[0][1]).toEqual({
      method: 'GET',
      headers: { 'Content-type': 'application/json' },
    });
    await autocompletes()[0].answer({
      status: 'OK',
      predictions: [suggestion('a', '1200 Brickell Ave'), suggestion('b', 'Brickell Ave')],
    });
    expect(screen.getByText('1200 Brickell Ave')).toBeTruthy();
    // The match is on the whole text, so two hits mean one secondary line per suggestion; a full
    // description would not count.
    expect(screen.getAllByText('Miami, FL, USA')).toHaveLength(2);
  });

  it.each([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS', predictions: [] }],
    ['a refused status', { status: 'REQUEST_DENIED', predictions: [suggestion('a', 'Hidden')] }],
    ['a reply without predictions', { status: 'OK' }],
  ])('shows an empty list for %s, with no message', async (_, reply) => {
    render(<AddressSelect onSelect={jest.fn()} />);
    type('old');
    await wait(1000);
    // The list is filled first, so finding it empty later proves that the second reply replaced
    // the old rows.
    await autocompletes()[0].answer({ status: 'OK', predictions: [suggestion('x', 'Old St')] });
    type('new');
    await wait(1000);
    await autocompletes()[1].answer(reply);
    expect(screen.queryByText('Old St')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('empties the list a second after the text is deleted by typing, asking nothing', async () => {
    render(<AddressSelect onSelect={jest.fn()} />);
    type('ocean');
    await wait(1000);
    await autocompletes()[0].answer({ status: 'OK', predictions: [suggestion('a', 'Ocean Dr')] });
    // Deleting by typing goes through the same delay as any other text: the old row is still there
    // at 999 ms and gone at 1000, with the request count still 1.
    type('');
    await wait(999);
    expect(screen.getByText('Ocean Dr')).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('Ocean Dr')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('clears at once with the icon, which shows only while there is text', async () => {
    render(<AddressSelect onSelect={jest.fn()} />);
    expect(screen.queryByTestId('address-clear')).toBeNull();
    type('ocean');
    await wait(1000);
    await autocompletes()[0].answer({ status: 'OK', predictions: [suggestion('a', 'Ocean Dr')] });
    // No timer is advanced after this press, so the field, the list and the icon must all change
    // at once.
    fireEvent.press(screen.getByTestId('address-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Ocean Dr')).toBeNull();
    expect(screen.queryByTestId('address-clear')).toBeNull();
  });

  it('after a clear, neither a pending search nor a late answer fills the empty field', async () => {
    render(<AddressSelect onSelect={jest.fn()} />);
    type('ocean');
    await wait(1000);
    // Now both hazards exist: the 'ocean' request is unanswered, and the search for 'ocean d' is
    // half way through its delay when the clear comes.
    type('ocean d');
    await wait(500);
    fireEvent.press(screen.getByTestId('address-clear'));
    // Twice the delay passes and the count stays at 1, so the clear cancelled the waiting search.
    // The answer released next must then be dropped.
    await wait(2000);
    expect(autocompletes()).toHaveLength(1);
    await autocompletes()[0].answer({ status: 'OK', predictions: [suggestion('a', 'Ocean Dr')] });
    expect(screen.queryByText('Ocean Dr')).toBeNull();
  });

  it('keeps the newer answer when an older one arrives late', async () => {
    render(<AddressSelect onSelect={jest.fn()} />);
    type('co');
    await wait(1000);
    type('collins');
    await wait(1000);
    // Taken in the order of sending, then answered in reverse.
    const [older, newer] = autocompletes();
    await newer.answer({ status: 'OK', predictions: [suggestion('n', 'Collins Ave')] });
    await older.answer({ status: 'OK', predictions: [suggestion('o', 'Coral Way')] });
    expect(screen.getByText('Collins Ave')).toBeTruthy();
    expect(screen.queryByText('Coral Way')).toBeNull();
  });

  it('empties the list when the request fails', async () => {
    render(<AddressSelect onSelect={jest.fn()} />);
    type('a');
    await wait(1000);
    await autocompletes()[0].answer({ status: 'OK', predictions: [suggestion('a', 'Alton Rd')] });
    type('al');
    await wait(1000);
    await autocompletes()[1].fail();
    expect(screen.queryByText('Alton Rd')).toBeNull();
  });
});

describe('AddressSelect pick', () => {
  const components = [
    { long_name: '1200', short_name: '1200', types: ['street_number'] },
    { long_name: 'Brickell Ave', short_name: 'Brickell Ave', types: ['route'] },
    { long_name: 'Florida', short_name: 'FL', types: ['administrative_area_level_1'] },
    { long_name: '33131', short_name: '33131', types: ['postal_code'] },
  ];
  // Has no formatted address, neighborhood, city or country, which is why the expected values hold
  // empty strings and "Brickell Ave, 1200 - , , FL - 33131" has empty slots.
  const brickell: Place = {
    geometry: { location: { lat: 25.7634, lng: -80.1917 } },
    address_components: components,
  };
  let show: jest.SpyInstance;
  beforeEach(() => {
    // The toast helper ends in Toast.show, so the spy sees the final options and nothing is
    // displayed.
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => show.mockRestore());

  // Runs the whole path from typing to the answered details request, and returns onSelect for the
  // caller to check. The word 'fail' rejects the request; any other reply is used as the JSON
  // body.
  async function pickFrom(reply: unknown, onSelect = jest.fn()) {
    render(<AddressSelect onSelect={onSelect} />);
    type('brickell');
    await wait(1000);
    await autocompletes()[0].answer({ status: 'OK', predictions: [suggestion('p1', '1200 Brickell Ave')] });
    fireEvent.press(screen.getByText('1200 Brickell Ave'));
    // Read with no wait after the press, so the pick must send its request at once for this to be
    // the newest call.
    const details = pending.at(-1)!;
    expect(details.url.pathname).toBe('/maps/api/place/details/json');
    expect([...details.url.searchParams]).toEqual([
      ['key', 'local-places-key'],
      ['language', 'en'],
      ['type', 'address'],
      ['placeid', 'p1'],
    ]);
    await (reply === 'fail' ? details.fail() : details.answer(reply));
    return onSelect;
  } // prettier-ignore

  it('hands the place values over, formatted from the description when the place has none', async () => {
    const onSelect = await pickFrom({ status: 'OK', result: brickell });
    expect(onSelect).toHaveBeenCalledWith({
      zipCode: '33131',
      addressLine: 'Brickell Ave, 1200 - , , FL - 33131',
      lat: '25.7634',
      lng: '-80.1917',
      formatted: '1200 Brickell Ave, Miami, FL, USA',
      street: 'Brickell Ave',
      number: '1200',
      neighborhood: '',
      city: '',
      state: 'FL',
      country: '',
    });
    expect(show).not.toHaveBeenCalled();
  });

  // slice(1) drops the street_number component and leaves the rest of the place valid.
  it('refuses a place without a number for 5000 ms, handing nothing over', async () => {
    const onSelect = await pickFrom({
      status: 'OK',
      result: { ...brickell, address_components: components.slice(1) },
    });
    expect(onSelect).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Street number missing', visibilityTime: 5000 }),
    );
  }); // prettier-ignore

  it.each([
    ['a failed request', 'fail'],
    ['a reply without result', { status: 'NOT_FOUND' }],
    ['a zero latitude', { status: 'OK', result: { ...brickell, geometry: { location: { lat: 0, lng: -80.1 } } } }],
  ])('shows address_data_failure for %s', async (_, reply) => {
    // Zero is a number but is falsy; the last case expects a latitude of 0 to be refused like an
    // absent place.
    const onSelect = await pickFrom(reply);
    expect(onSelect).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: "We couldn't read this address" }),
    );
    // Only the missing number sets its own display time; this toast leaves it unset.
    expect(show.mock.calls[0][0].visibilityTime).toBeUndefined();
  }); // prettier-ignore

  it('shows address_data_failure when the form refuses the values', async () => {
    // The throw comes from onSelect after the place was read correctly, and must still end in the
    // toast, not in an unhandled rejection.
    await pickFrom({ status: 'OK', result: brickell }, jest.fn(() => { throw new Error('no'); }));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: "We couldn't read this address" }));
  }); // prettier-ignore
});
