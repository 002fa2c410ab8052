/*
 * Turns a page number, a page size and an item total into a row of page buttons between two
 * chevrons. usePagination supplies the entries, a mix of page numbers and dots, and each becomes
 * one PaginationItem. No page is stored here: a press only reports the wanted page through
 * onPageChange, and the row moves when the owner passes the new page back in.
 */
import { memo, useMemo } from 'react';
import type { ViewProps } from 'react-native';

import { ChevronLeft, ChevronRight } from '../../icons';
import { PaginationItem } from '../base/PaginationItem';
import { styled, View } from '../styling';
import { chevronFill, entriesStyle, previousStyle, rowStyle } from './Pagination.styles';
import { DOTS, usePagination } from './usePagination';

export type PaginationBaseProps = ViewProps & {
  /** The current page, from 1. */
  page: number;
  /**
   * Items on a page, the divisor for the page count.
   */
  take: number;
  /**
   * Counts items, not pages: 95 items at 10 a page make 10 pages.
   */
  total: number;
  onPageChange: (page: number) => void;
};

function PaginationBase({ page, take, total, onPageChange, ...props }: PaginationBaseProps) {
  const entries = usePagination({ page, take, total });
  // Dots can appear twice, so their key holds the index, while a page number is its own key. The
  // elements are kept until the page, the entries or the callback change, so an onPageChange that
  // is new on each render rebuilds them each time.
  const items = useMemo(
    () =>
      entries.map((entry, index) =>
        entry === DOTS ? (
          <PaginationItem key={`dots-${index}`} disabled>
            ...
          </PaginationItem>
        ) : (
          <PaginationItem key={entry} selected={entry === page} onPress={() => onPageChange(entry)}>
            {entry}
          </PaginationItem>
        ),
      ),
    [page, entries, onPageChange],
  );
  // Must stay below the hooks, which have to run in the same order on every render.
  if (entries.length < 2) return null;

  const isFirst = page < 2;
  // A page past the end also counts as last, so "next" cannot move further away from the existing
  // pages.
  const isLast = page >= Math.ceil(total / take);
  return (
    <View {...props} className={rowStyle}>
      <PaginationItem
        className={previousStyle}
        testID="pagination-previous"
        disabled={isFirst}
        onPress={() => {
          // The handler checks again by itself, so page 0 is never asked for, whatever the
          // disabled item does with a press.
          if (!isFirst) onPageChange(page - 1);
        }}
      >
        <ChevronLeft width={24} fill={chevronFill} />
      </PaginationItem>
      <View className={entriesStyle}>{items}</View>
      <PaginationItem
        testID="pagination-next"
        disabled={isLast}
        onPress={() => {
          if (!isLast) onPageChange(page + 1);
        }}
      >
        <ChevronRight width={24} fill={chevronFill} />
      </PaginationItem>
    </View>
  );
}

/** Numbered page buttons between a previous and a next button; nothing for a single page. */
export const Pagination = memo(styled(PaginationBase));
