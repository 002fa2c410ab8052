/*
 * Runs small service lists and coupons through the order sums and compares the results as
 * formatted money. Each case feeds the discount into the total together with the subtotal, so the
 * fixed travel fee of 5 is part of every expected total.
 */
import { formatMoney } from '../../ui/format';
import { couponDiscount, orderTotal, serviceCategoryIds, subtotal } from './summary';

/**
 * Prices are decimal texts, so the sums must convert them before adding.
 */
const hair = (price: string) => ({ price, Service: { categoryId: 'cat-hair' } });
const nails = (price: string) => ({ price, Service: { categoryId: 'cat-nails' } });
const loose = (price: string) => ({ price, Service: {} });

/**
 * Takes any number of categories, repeats included, to show that a service is discounted once per
 * order line and not once per matching entry.
 */
const coupon = (percentage: number, ...categories: string[]) => ({
  percentage,
  CouponCategory: categories.map((categoryId, index) => ({ id: `cc-${index}`, categoryId })),
});

describe('booking sums', () => {
  it.each([
    ['no services, no coupon', [], undefined, '$0.00', '$5.00'],
    ['no coupon', [hair('40.00'), nails('25.50')], undefined, '$0.00', '$70.50'],
    [
      '10 % on the first category',
      [hair('40.00'), nails('25.50')],
      coupon(10, 'cat-hair'),
      '$4.00',
      '$66.50',
    ],
    ['categories matching nothing', [hair('40.00')], coupon(10, 'cat-massage'), '$0.00', '$45.00'],
    [
      'a category listed twice counts once',
      [hair('40.00')],
      coupon(10, 'cat-hair', 'cat-hair'),
      '$4.00',
      '$41.00',
    ],
    [
      '100 % on everything',
      [hair('40.00'), nails('25.50')],
      coupon(100, 'cat-hair', 'cat-nails'),
      '$65.50',
      '$5.00',
    ],
    [
      'more than everything gives a negative total',
      [hair('10.00')],
      coupon(200, 'cat-hair'),
      '$20.00',
      '$-5.00',
    ],
    [
      'a service without category is never discounted',
      [loose('30.00')],
      coupon(50, ''),
      '$0.00',
      '$35.00',
    ],
    ['a coupon without categories', [hair('40.00')], { percentage: 10 }, '$0.00', '$45.00'],
    [
      'a percentage that is not a number',
      [hair('40.00')],
      { percentage: null, CouponCategory: [{ categoryId: 'cat-hair' }] },
      '$0.00',
      '$45.00',
    ],
  ])('%s', (_name, services, applied, discountText, totalText) => {
    const discount = couponDiscount(applied, services);
    expect(formatMoney(discount)).toBe(discountText);
    // With 10 % on hair, 40.00 gives a discount of 4.00 and the total is 65.50 + 5 - 4.00 = 66.50.
    // At 200 % of 10.00 it is 10 + 5 - 20 = -5, as nothing clamps it.
    expect(formatMoney(orderTotal(subtotal(services), discount))).toBe(totalText);
  });

  it('lists each service category in service order, duplicates kept and "" for none', () => {
    // The result lines up with the services by position, so removing duplicates would break that
    // match.
    expect(serviceCategoryIds([hair('1'), loose('2'), hair('3'), nails('4')])).toEqual([
      'cat-hair',
      '',
      'cat-hair',
      'cat-nails',
    ]);
  });
});
