import { useMemo } from 'react';

/** The marker of a gap in the page numbers. */
export const DOTS = -1;

/** The whole numbers from `start` to `end`, both included; none when `end` is below `start`. */
export function getRange(start: number, end: number): number[] {
  if (end < start) return [];
  return Array.from({ length: end - start + 1 }, (_, index) => start + index);
}

export interface PaginationArgs {
  /** The current page, from 1. */
  page: number;
  /** The page size. */
  take: number;
  /** The number of items. */
  total: number;
}

/** The page numbers to offer, with `DOTS` where pages are left out; none when it cannot tell. */
export function paginationEntries(args: PaginationArgs): number[] {
  try {
    const { page, take, total } = args;
    const last = Math.ceil(total / take);
    if (!Number.isFinite(last)) return [];
    if (last <= 6) return getRange(1, last);

    const left = Math.max(page - 1, 1);
    const right = Math.min(page + 1, last);
    const leftDots = left > 3;
    const rightDots = right < last - 2;

    if (!leftDots && rightDots) return [...getRange(1, 5), DOTS, last];
    // Also the one place where neither is due (7 pages, page 4): each dot stands for one page.
    if (!leftDots || rightDots) return [1, DOTS, ...getRange(left, right), DOTS, last];
    return [1, DOTS, ...getRange(last - 4, last)];
  } catch {
    // A missing argument record, or values the range cannot be built from.
    return [];
  }
}

/** The page entries of a paged list: page numbers and `DOTS`. */
export function usePagination(args: PaginationArgs): number[] {
  const { page, take, total } = args ?? ({} as Partial<PaginationArgs>);
  return useMemo(
    () => paginationEntries({ page, take, total } as PaginationArgs),
    [page, take, total],
  );
}
