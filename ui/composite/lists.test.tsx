/*
 * Renders the kit's lists and checks what a user would see and press. A table holds one entry per
 * list, with its props for rows and for no rows, and a shared group of tests runs over it, laying
 * `loading`, `refreshing` or `hasErrors` over those props. The feedback texts looked for come from
 * i18n under the entry's family, so a reworded translation does not break them. A second group
 * covers what is particular to single lists, such as headers, presses, dates and gaps. The i18n
 * instance is shared, so a test that switches the language has to switch it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, RefreshControl, SectionList, Text } from 'react-native';

import { i18n } from '../../core/i18n';
import type { PaymentMethod } from '../../core/payment/paymentMethods';
import { Item } from '../base/Item';
import { Loading } from '../base/Loading';
import { formatDateTime } from '../format';
import { TwoScreenStack } from '../testing/stack';
import { AppointmentList } from './AppointmentList';
import { AssetList } from './AssetList';
import { CategoryList } from './CategoryList';
import { CustomerReviewList } from './CustomerReviewList';
import { PartnerList } from './PartnerList';
import { PartnerServiceList } from './PartnerServiceList';
import { PartnerServiceSectionList } from './PartnerServiceSectionList';
import { PaymentMethodList } from './PaymentMethodList';

// The four states every feedback list shows, over each list: spinner, failure, empty, rows.

const service = (id: string, name: string) => ({
  id,
  price: '30',
  time: 1800,
  Service: { nameUS: name },
});

/**
 * Used by the table and by the remove button test. Its `credit` type gives the row text "Credit
 * card", and its id ends the button's test ID, so a change here has to be made there too.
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
 * One list under test. `family` is the first part of the translation keys, and `rowText` has to
 * match what the list draws from `rows`, since the tests tell a shown row by that text.
 */
interface Case {
  name: string;
  family: string;
  /** Whether the empty text comes with the reload button. */
  reloadWhenEmpty: boolean;
  /** A shown row's text. */
  rowText: string;
  // The lists take different records; the table hands each its own.
  List: ComponentType<Record<string, unknown>>;
  /**
   * Whole props rather than bare records, because the sectioned list takes `sections` where the
   * others take `data`.
   */
  rows: Record<string, unknown>;
  /**
   * The props that count as no rows: an empty array, or `undefined` for data that has not arrived,
   * which has to end in the same state.
   */
  empty: Record<string, unknown>;
}

/**
 * Leaving out `fullname` gives an appointment whose `Partner` is null, not one with a nameless
 * user.
 */
const appointment = (id: string, estimatedStartDate: string | null, fullname?: string) => ({
  id,
  estimatedStartDate,
  Partner: fullname ? { User: { id: `u-${id}`, fullname } } : null,
});

/**
 * A new feedback list joins the shared tests by an entry here. The two service lists share one
 * family, so they show the same feedback texts.
 */
const cases: Case[] = [
  {
    name: 'AppointmentList',
    family: 'appointment_list',
    reloadWhenEmpty: true,
    rowText: 'Ana Lima',
    List: AppointmentList as ComponentType<Record<string, unknown>>,
    rows: { data: [appointment('a1', '2026-03-10T15:00:00Z', 'Ana Lima')] },
    empty: { data: [] },
  },
  {
    name: 'CustomerReviewList',
    family: 'review_list',
    reloadWhenEmpty: false,
    rowText: 'Lovely work',
    List: CustomerReviewList as ComponentType<Record<string, unknown>>,
    rows: { data: [{ id: 'r1', rating: 4, comment: 'Lovely work', createdAt: null }] },
    empty: { data: [] },
  },
  {
    name: 'CategoryList',
    family: 'category_list',
    reloadWhenEmpty: true,
    rowText: 'Hair',
    List: CategoryList as ComponentType<Record<string, unknown>>,
    rows: { data: [{ id: 'c1', nameUS: 'Hair' }] },
    empty: { data: [] },
  },
  {
    name: 'PartnerList',
    family: 'partner_list',
    reloadWhenEmpty: true,
    rowText: 'Ana Lima',
    List: PartnerList as ComponentType<Record<string, unknown>>,
    rows: { data: [{ id: 'p1', fullname: 'Ana Lima', rate: 4 }] },
    empty: { data: undefined },
  },
  {
    name: 'PartnerServiceList',
    family: 'partner_service_list',
    reloadWhenEmpty: true,
    rowText: 'Manicure',
    List: PartnerServiceList as ComponentType<Record<string, unknown>>,
    rows: { data: [service('s1', 'Manicure')] },
    empty: { data: [] },
  },
  {
    name: 'PartnerServiceSectionList',
    family: 'partner_service_list',
    reloadWhenEmpty: true,
    rowText: 'Manicure',
    List: PartnerServiceSectionList as ComponentType<Record<string, unknown>>,
    rows: { sections: [{ title: 'Nails', key: 'n', data: [service('s1', 'Manicure')] }] },
    empty: { sections: [] },
  },
  {
    name: 'PaymentMethodList',
    family: 'payment_method_list',
    reloadWhenEmpty: false,
    rowText: 'Credit card',
    List: PaymentMethodList as ComponentType<Record<string, unknown>>,
    rows: { data: [card] },
    empty: { data: [] },
  },
];

/**
 * Looks the key up at the moment of the call, so the text is in the language active then.
 */
const t = (key: string) => i18n.t(key);

function renderList({ List }: Case, props: Record<string, unknown>) {
  // The payment rows go back on a press, so every list sits in a navigator.
  render(<TwoScreenStack start={<List {...props} />} />);
}

/**
 * Counts with the query form, which gives an empty array when there is no spinner instead of
 * throwing, so the tests can also expect false.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(Loading).length > 0;

describe.each(cases)('$name feedback states', (list) => {
  it.each([
    ['loading with rows loaded', { loading: true }, true],
    ['loading and failed', { loading: true, hasErrors: true }, true],
    ['refreshing with rows loaded', { refreshing: true }, false],
  ])('%s', (_, state, spinnerOnly) => {
    // The state comes last, over loaded rows, so these cases show which wins: `loading` hides rows
    // and outranks `hasErrors`, while `refreshing` leaves rows in place.
    renderList(list, { ...list.rows, onRefresh: jest.fn(), ...state });
    expect(spinnerShown()).toBe(spinnerOnly);
    expect(screen.queryByText(list.rowText) !== null).toBe(!spinnerOnly);
    // The feedback block passes the failure text along even while loading, so this also checks
    // that the text stays hidden beside the spinner.
    expect(screen.queryByText(t(`${list.family}.failure`))).toBeNull();
  });

  it('refreshing with no rows shows only the spinner', () => {
    // Without rows there is nothing to keep under a pull-to-refresh indicator, so `refreshing`
    // counts as loading here.
    renderList(list, { ...list.empty, refreshing: true, onRefresh: jest.fn() });
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(t(`${list.family}.empty`))).toBeNull();
  });

  it('a failure replaces the rows with its text and a reload button that calls onRefresh', () => {
    const onRefresh = jest.fn();
    // Rows are passed along with the error, so the test proves that a failure hides rows already
    // loaded.
    renderList(list, { ...list.rows, hasErrors: true, onRefresh });
    expect(screen.queryByText(list.rowText)).toBeNull();
    fireEvent.press(screen.getByText(t(`${list.family}.reload`)));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows its empty text, with the reload button where the list has one', () => {
    const onRefresh = jest.fn();
    renderList(list, { ...list.empty, onRefresh });
    expect(screen.getByText(t(`${list.family}.empty`))).toBeTruthy();
    const reload = screen.queryByText(t(`${list.family}.reload`));
    // `onRefresh` is given for every list, so a missing button comes from the list's own choice
    // and not from a missing handler.
    expect(reload !== null).toBe(list.reloadWhenEmpty);
    if (reload) fireEvent.press(reload);
    expect(onRefresh).toHaveBeenCalledTimes(list.reloadWhenEmpty ? 1 : 0);
  });

  it('rows get pull-to-refresh only when onRefresh is given', () => {
    const onRefresh = jest.fn();
    renderList(list, { ...list.rows, refreshing: true, onRefresh });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // The handler is called directly on the control, outside `fireEvent`, so `act` has to wrap it
    // for React to settle any update.
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('rows without onRefresh have no pull-to-refresh', () => {
    renderList(list, list.rows);
    expect(screen.getByText(list.rowText)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});

describe('list specifics', () => {
  it('a caller header shows only above rows, never in a feedback state', () => {
    const header = <Text>Categories</Text>;
    // The feedback block takes the place of the whole list view, and the header goes with it; the
    // rerender with one row brings both back.
    const { rerender } = render(<CategoryList data={[]} ListHeaderComponent={header} />);
    expect(screen.queryByText('Categories')).toBeNull();
    rerender(<CategoryList data={[{ id: 'c1', nameUS: 'Hair' }]} ListHeaderComponent={header} />);
    expect(screen.getByText('Categories')).toBeTruthy();
  });

  it('a press on a category or a professional hands over its record', () => {
    const onItemPress = jest.fn();
    const hair = { id: 'c1', nameUS: 'Hair' };
    render(<CategoryList data={[hair]} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('Hair'));
    const ana = { id: 'p1', fullname: 'Ana Lima' };
    // `screen` follows the latest render, so the next press is looked for in this second tree.
    render(<PartnerList data={[ana]} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('Ana Lima'));
    // Compares whole argument lists, so an extra argument such as the row's index would fail the
    // test.
    expect(onItemPress.mock.calls).toEqual([[hair], [ana]]);
  });

  it('an empty reload button without onRefresh does nothing', () => {
    render(<CategoryList data={[]} />);
    expect(() => fireEvent.press(screen.getByText(t('category_list.reload')))).not.toThrow();
  });

  it('the remove button of a payment row calls onDeletePress with its method', async () => {
    const onDeletePress = jest.fn();
    render(
      <TwoScreenStack start={<PaymentMethodList data={[card]} onDeletePress={onDeletePress} />} />,
    );
    fireEvent.press(await screen.findByTestId('payment-method-remove-card_1'));
    expect(onDeletePress).toHaveBeenCalledWith(card);
  });

  it('sections without rows show neither rows, headers nor the empty text', () => {
    // Two sections make the list non-empty although they hold no rows, so the state is `rows` and
    // the list view is drawn.
    render(
      <PartnerServiceSectionList
        sections={[
          { title: 'Nails', key: 'n', data: [] },
          { title: 'Hair', key: 'h', data: [] },
        ]}
      />,
    );
    expect(screen.queryByText('Nails')).toBeNull();
    expect(screen.queryByText(t('partner_service_list.empty'))).toBeNull();
    // Tells a drawn but blank list from a feedback block, which has no `SectionList` in it.
    expect(screen.UNSAFE_getByType(SectionList)).toBeTruthy();
  });

  it('section headers do not stick, and show their title on one line', () => {
    render(
      <PartnerServiceSectionList
        sections={[{ title: 'Nails', key: 'n', data: [service('s1', 'Manicure')] }]}
      />,
    );
    expect(screen.UNSAFE_getByType(SectionList).props.stickySectionHeadersEnabled).toBe(false);
    expect(screen.getByText('Nails').props.numberOfLines).toBe(1);
  });

  it('draws a thousand rows virtually, and the content classes win over the content style', () => {
    const data = Array.from({ length: 1000 }, (_, index) => ({
      id: `c${index}`,
      nameUS: `Category ${index}`,
    }));
    render(
      <CategoryList
        data={data}
        contentContainerClassName="p-4"
        contentContainerStyle={{ paddingTop: 2, marginTop: 3 }}
      />,
    );
    // The last of the 1000 rows lies far beyond the first batch a `FlatList` draws, so finding it
    // would mean the rows are not virtualised.
    expect(screen.queryByText('Category 999')).toBeNull();
    expect(screen.getByText('Category 0')).toBeTruthy();
    const content = screen.UNSAFE_getByType(FlatList).props.contentContainerStyle;
    // The style is an array with the given style first and the class style after it; merging in
    // that order lets the later value win. `p-4` turns the top padding from 2 into 16, while the
    // margin of 3 stays because the class sets none.
    expect(Object.assign({}, ...[content].flat(2))).toMatchObject({ paddingTop: 16, marginTop: 3 });
  });

  it('an appointment whose date cannot be read, or without its professional, still shows', () => {
    const onItemPress = jest.fn();
    const broken = appointment('a2', 'not a date', 'Bruno Costa');
    render(
      <AppointmentList
        data={[
          appointment('a1', '2026-03-10T15:00:00Z', 'Ana Lima'),
          broken,
          appointment('a3', null),
        ]}
        onItemPress={onItemPress}
      />,
    );
    const items = screen.UNSAFE_getAllByType(Item);
    // An unreadable date and a null one both give an empty description, and a null `Partner` an
    // empty title. The expected date uses the same formatter, so it does not depend on the time
    // zone of the run.
    expect(items.map((item) => [item.props.title, item.props.description])).toEqual([
      ['Ana Lima', formatDateTime('2026-03-10T15:00:00Z', 'MM/dd/yyyy HH:mm')],
      ['Bruno Costa', ''],
      ['', ''],
    ]);
    fireEvent.press(screen.getByText('Bruno Costa'));
    expect(onItemPress).toHaveBeenCalledWith(broken);
  });

  it('appointment dates follow the pattern of the UI language', async () => {
    render(<AppointmentList data={[appointment('a1', '2026-03-10T15:00:00Z', 'Ana Lima')]} />);
    // The switch comes after the first render, so the mounted row has to redraw with the day
    // before the month.
    await act(() => i18n.changeLanguage('es'));
    expect(screen.UNSAFE_getByType(Item).props.description).toBe(
      formatDateTime('2026-03-10T15:00:00Z', 'dd/MM/yyyy HH:mm'),
    );
    await act(() => i18n.changeLanguage('en'));
  });

  // This list draws its list view even when empty, with the empty text inside it, which is why
  // header and refresh control survive.
  it('a review list without reviews keeps the header above its empty text, and pull-to-refresh', () => {
    const onRefresh = jest.fn();
    render(
      <CustomerReviewList
        data={[]}
        onRefresh={onRefresh}
        ListHeaderComponent={<Text>Ana Lima</Text>}
      />,
    );
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    expect(screen.getByText(t('review_list.empty'))).toBeTruthy();
    expect(screen.queryByText(t('review_list.reload'))).toBeNull();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a press on the third photo hands over that photo and the index 2', () => {
    const onItemPress = jest.fn();
    const photos = ['a', 'b', 'c'].map((name) => ({
      id: name,
      url: `https://cdn.test/${name}.png`,
    }));
    render(<AssetList data={photos} horizontal onItemPress={onItemPress} />);
    // Test IDs count from 0, so `asset-2` is the third photo, `photos[2]`.
    fireEvent.press(screen.getByTestId('asset-2'));
    expect(onItemPress).toHaveBeenCalledWith(photos[2], 2);
    const content = Object.assign(
      {},
      ...[screen.UNSAFE_getByType(FlatList).props.contentContainerStyle].flat(2),
    );
    expect(content.gap).toBe(16);
  });
});
