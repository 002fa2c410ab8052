import { memo, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  SectionList,
  type FlatListProps,
  type ListRenderItem,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListFeedback } from '../base/ListFeedback';
import { useClassStyle, View, type ClassList } from '../styling';
import { ruleStyle, space2Style, space4Style } from './feedbackList.styles';

// What the kit's lists share: the feedback block that stands in for the rows while the first
// load runs, after a failure and when there is nothing to show.

/** Translation families with the leaves `failure`, `reload` and `empty`. */
export type FeedbackFamily =
  | 'address_list'
  | 'appointment_list'
  | 'category_list'
  | 'partner_list'
  | 'partner_service_list'
  | 'payment_method_list'
  | 'review_list';

export interface FeedbackProps {
  /**
   * The first load only. A query's own `loading` is also true during each refetch and poll,
   * which would blank the list every time: pass a first-load flag such as `loading && !data`.
   */
  loading?: boolean;
  /** A reload runs: loaded rows stay, under the pull-to-refresh indicator. */
  refreshing?: boolean;
  /** The last load failed: the failure text and a reload button stand in for the rows. */
  hasErrors?: boolean;
  /** Pull-to-refresh (offered only with it) and the reload button call it. */
  onRefresh?: () => void;
  /** The list's own box. */
  className?: ClassList;
  /** Composed over `contentContainerStyle`; where both set a value, the class wins. */
  contentContainerClassName?: ClassList;
}

type OwnListProps = 'data' | 'refreshing' | 'onRefresh' | 'renderItem' | 'className';

export type FeedbackListProps<T> = FeedbackProps &
  Omit<FlatListProps<T>, OwnListProps> & {
    data?: readonly T[] | null;
    /** Replaces the list's own row. */
    renderItem?: ListRenderItem<T>;
  };

export type FeedbackSectionListProps<T, S = object> = FeedbackProps &
  Omit<SectionListProps<T, S>, 'sections' | 'refreshing' | 'onRefresh' | 'className'> & {
    sections?: readonly SectionListData<T, S>[] | null;
  };

type FeedbackState = 'loading' | 'failed' | 'empty' | 'rows';

function feedbackState(isEmpty: boolean, props: FeedbackProps): FeedbackState {
  if (props.loading || (props.refreshing && isEmpty)) return 'loading';
  if (props.hasErrors) return 'failed';
  return isEmpty ? 'empty' : 'rows';
}

interface FeedbackBlockProps {
  family: FeedbackFamily;
  state: Exclude<FeedbackState, 'rows'>;
  /** Whether the empty text has the reload button too. */
  reloadWhenEmpty: boolean;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
}

function FeedbackBlock({ family, state, reloadWhenEmpty, onRefresh, style }: FeedbackBlockProps) {
  const { t } = useTranslation();
  const reload = { label: t(`${family}.reload`), onPress: onRefresh };
  if (state === 'empty') {
    return (
      <ListFeedback
        style={style}
        text={t(`${family}.empty`)}
        action={reloadWhenEmpty ? reload : undefined}
      />
    );
  }
  // The spinner alone while loading; the failure text and button only once it has failed.
  return (
    <ListFeedback
      style={style}
      loading={state === 'loading'}
      text={t(`${family}.failure`)}
      action={reload}
    />
  );
}

/** The list's box style and its content style, with the class values over the given ones. */
function useListStyles(
  className: ClassList | undefined,
  style: StyleProp<ViewStyle>,
  contentContainerClassName: ClassList | undefined,
  contentContainerStyle: StyleProp<ViewStyle>,
) {
  const own = useClassStyle(className);
  const content = useClassStyle(contentContainerClassName);
  return {
    style: useMemo(() => [own, style], [own, style]),
    contentContainerStyle: useMemo(
      () => [contentContainerStyle, content],
      [contentContainerStyle, content],
    ),
  };
}

const refreshProps = (onRefresh: (() => void) | undefined, refreshing: boolean | undefined) =>
  onRefresh ? { onRefresh, refreshing: refreshing ?? false } : {};

export type FeedbackFlatListProps<T> = Omit<FeedbackListProps<T>, 'renderItem'> & {
  renderItem: ListRenderItem<T>;
  family: FeedbackFamily;
  reloadWhenEmpty: boolean;
  /** When given, an empty list still draws its list view, with this as its empty content. */
  emptyContent?: ReactElement;
};

/** A virtualised list, or its feedback block. */
export function FeedbackFlatList<T>({
  family,
  reloadWhenEmpty,
  emptyContent,
  data,
  loading,
  refreshing,
  hasErrors,
  onRefresh,
  className,
  style,
  contentContainerClassName,
  contentContainerStyle,
  ...props
}: FeedbackFlatListProps<T>) {
  const styles = useListStyles(className, style, contentContainerClassName, contentContainerStyle);
  const state = feedbackState(!data || data.length === 0, { loading, refreshing, hasErrors });
  if (state !== 'rows' && !(state === 'empty' && emptyContent)) {
    return (
      <FeedbackBlock
        family={family}
        state={state}
        reloadWhenEmpty={reloadWhenEmpty}
        onRefresh={onRefresh}
        style={styles.style}
      />
    );
  }
  return (
    <FlatList
      data={data}
      contentContainerStyle={styles.contentContainerStyle}
      style={styles.style}
      ListEmptyComponent={emptyContent}
      {...refreshProps(onRefresh, refreshing)}
      {...props}
    />
  );
}

export type FeedbackSectionsProps<T, S = object> = FeedbackSectionListProps<T, S> & {
  family: FeedbackFamily;
  reloadWhenEmpty: boolean;
};

/** A virtualised sectioned list, or its feedback block. Sections without rows still count. */
export function FeedbackSectionList<T, S = object>({
  family,
  reloadWhenEmpty,
  sections,
  loading,
  refreshing,
  hasErrors,
  onRefresh,
  className,
  style,
  contentContainerClassName,
  contentContainerStyle,
  ...props
}: FeedbackSectionsProps<T, S>) {
  const styles = useListStyles(className, style, contentContainerClassName, contentContainerStyle);
  const state = feedbackState(!sections || sections.length === 0, {
    loading,
    refreshing,
    hasErrors,
  });
  if (state !== 'rows' || !sections) {
    return (
      <FeedbackBlock
        family={family}
        state={state === 'rows' ? 'empty' : state}
        reloadWhenEmpty={reloadWhenEmpty}
        onRefresh={onRefresh}
        style={styles.style}
      />
    );
  }
  return (
    <SectionList
      sections={sections}
      // iOS sticks section headers by default; here they scroll with the rows.
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.contentContainerStyle}
      style={styles.style}
      {...refreshProps(onRefresh, refreshing)}
      {...props}
    />
  );
}

export const Space2 = memo(function Space2() {
  return <View className={space2Style} />;
});

export const Space4 = memo(function Space4() {
  return <View className={space4Style} />;
});

/** A rule right under the row, then a space. */
export const RuleSeparator = memo(function RuleSeparator() {
  return <View className={ruleStyle} />;
});
