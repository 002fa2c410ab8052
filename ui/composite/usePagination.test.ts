/*
 * Checks the page entries for totals, current pages and unusable arguments, and the number range
 * they are built from.
 */
import { renderHook } from '@testing-library/react-native';

import { DOTS, getRange, usePagination, type PaginationArgs } from './usePagination';

/**
 * Keeps the tables below readable: `_` marks a gap.
 */
const _ = DOTS;

describe('usePagination with take 10', () => {
  // With 61 items there are 7 pages, one more than fit without a gap. Page 0 of 10 reads as the
  // start and page 12 as the end, since the neighbours are clamped.
  it.each([
    [0, 1, []],
    [5, 1, [1]],
    [60, 3, [1, 2, 3, 4, 5, 6]],
    [61, 1, [1, 2, 3, 4, 5, _, 7]],
    [70, 4, [1, _, 3, 4, 5, _, 7]],
    [100, 1, [1, 2, 3, 4, 5, _, 10]],
    [100, 4, [1, 2, 3, 4, 5, _, 10]],
    [100, 5, [1, _, 4, 5, 6, _, 10]],
    [100, 7, [1, _, 6, 7, 8, 9, 10]],
    [100, 10, [1, _, 6, 7, 8, 9, 10]],
    [100, 0, [1, 2, 3, 4, 5, _, 10]],
    [100, 12, [1, _, 6, 7, 8, 9, 10]],
  ])('total %i, page %i', (total, page, expected) => {
    const { result } = renderHook(() => usePagination({ page, take: 10, total }));
    expect(result.current).toEqual(expected);
  });

  // Each of these makes the page count NaN or infinite, which yields an empty list.
  it.each([
    ['no argument record', undefined],
    ['a page size of 0', { page: 1, take: 0, total: 100 }],
    ['values that are not numbers', { page: 1, take: 10, total: Number.NaN }],
  ])('gives nothing for %s', (_, args) => {
    const { result } = renderHook(() => usePagination(args as PaginationArgs));
    expect(result.current).toEqual([]);
  });
});

describe('getRange', () => {
  it.each([
    [1, 3, [1, 2, 3]],
    [4, 4, [4]],
    [5, 4, []],
  ])('from %i to %i', (start, end, expected) => {
    expect(getRange(start, end)).toEqual(expected);
  });
});
