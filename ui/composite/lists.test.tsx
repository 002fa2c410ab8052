import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, RefreshControl, SectionList, Text } from 'react-native';

import { i18n } from '../../core/i18n';
import type { PaymentMethod } from '../../core/payment/paymentMethods';
import { Loading } from '../base/Loading';
import { TwoScreenStack } from '../testing/stack';
import { CategoryList } from './CategoryList';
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

const card: PaymentMethod = {
  id: 'card_1',
  type: 'credit',
  brand: 'visa',
  last4: '*****4242',
  exp_month: 3,
  exp_year: 2031,
};

interface Case {
  name: string;
  family: string;
  /** Whether the empty text comes with the reload button. */
  reloadWhenEmpty: boolean;
  /** A shown row's text. */
  rowText: string;
  // The lists take different records; the table hands each its own.
  List: ComponentType<Record<string, unknown>>;
  rows: Record<string, unknown>;
  empty: Record<string, unknown>;
}

const cases: Case[] = [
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

const t = (key: string) => i18n.t(key);

function renderList({ List }: Case, props: Record<string, unknown>) {
  // The payment rows go back on a press, so every list sits in a navigator.
  render(<TwoScreenStack start={<List {...props} />} />);
}

const spinnerShown = () => screen.UNSAFE_queryAllByType(Loading).length > 0;

describe.each(cases)('$name feedback states', (list) => {
  it.each([
    ['loading with rows loaded', { loading: true }, true],
    ['loading and failed', { loading: true, hasErrors: true }, true],
    ['refreshing with rows loaded', { refreshing: true }, false],
  ])('%s', (_, state, spinnerOnly) => {
    renderList(list, { ...list.rows, onRefresh: jest.fn(), ...state });
    expect(spinnerShown()).toBe(spinnerOnly);
    expect(screen.queryByText(list.rowText) !== null).toBe(!spinnerOnly);
    expect(screen.queryByText(t(`${list.family}.failure`))).toBeNull();
  });

  it('refreshing with no rows shows only the spinner', () => {
    renderList(list, { ...list.empty, refreshing: true, onRefresh: jest.fn() });
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(t(`${list.family}.empty`))).toBeNull();
  });

  it('a failure replaces the rows with its text and a reload button that calls onRefresh', () => {
    const onRefresh = jest.fn();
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
    expect(reload !== null).toBe(list.reloadWhenEmpty);
    if (reload) fireEvent.press(reload);
    expect(onRefresh).toHaveBeenCalledTimes(list.reloadWhenEmpty ? 1 : 0);
  });

  it('rows get pull-to-refresh only when onRefresh is given', () => {
    const onRefresh = jest.fn();
    renderList(list, { ...list.rows, refreshing: true, onRefresh });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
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
    render(<PartnerList data={[ana]} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('Ana Lima'));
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
    expect(screen.queryByText('Category 999')).toBeNull();
    expect(screen.getByText('Category 0')).toBeTruthy();
    const content = screen.UNSAFE_getByType(FlatList).props.contentContainerStyle;
    expect(Object.assign({}, ...[content].flat(2))).toMatchObject({ paddingTop: 16, marginTop: 3 });
  });
});
