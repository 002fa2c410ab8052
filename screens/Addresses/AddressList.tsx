import { useCallback } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, type FlatListProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Address } from '../../core/state/AddressProvider';
import { DotsV } from '../../icons';
import { Item, ListFeedback, Title, Typography } from '../../ui';
import { styled, View, type ClassList } from '../../ui/styling';
import {
  descStyle,
  iconStyle,
  itemStyle,
  optionsStyle,
  spacerStyle,
  titleStyle,
} from './AddressList.styles';

const List = styled(FlatList<Address>, {
  classStyleProps: { contentContainerClassName: 'contentContainerStyle' },
});
const OptionsButton = styled(TouchableOpacity);

export type AddressListProps = Omit<
  FlatListProps<Address>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh'
> & {
  data?: Address[] | null;
  loading?: boolean;
  refreshing?: boolean;
  hasErrors?: boolean;
  onRefresh(): void;
  onItemPress?(address: Address): void;
  onOptionsPress(address: Address): void;
  contentContainerClassName?: ClassList;
};

function Spacer() {
  return <View className={spacerStyle} />;
}

const keyOf = (address: Address) => address.id;

/** The customer's addresses, the main one drawn in the primary colour, with the feedback states. */
export function AddressList({
  data,
  loading = false,
  refreshing = false,
  hasErrors = false,
  onRefresh,
  onItemPress,
  onOptionsPress,
  ...props
}: AddressListProps) {
  const { t } = useTranslation();
  const empty = !data || data.length === 0;

  const renderItem = useCallback(
    ({ item }: { item: Address }) => {
      const main = item.isMain === true;
      return (
        <Item
          testID={`address-${item.id}`}
          // A tap makes it the main address: one choice among the list.
          role="radio"
          aria-checked={main}
          className={itemStyle(main)}
          chevron={false}
          onPress={onItemPress ? () => onItemPress(item) : undefined}
          title={
            <Title variant="h6" className={titleStyle(main)}>
              {item.name}
            </Title>
          }
          description={
            <Typography className={descStyle(main)} numberOfLines={1}>
              {item.formatted}
            </Typography>
          }
          right={
            <OptionsButton
              testID={`address-options-${item.id}`}
              role="button"
              aria-label={`${t('edit')} ${item.name ?? ''}`.trim()}
              className={optionsStyle}
              onPress={() => onOptionsPress(item)}
            >
              <DotsV width={20} fill={iconStyle(main)} />
            </OptionsButton>
          }
        />
      );
    },
    [onItemPress, onOptionsPress, t],
  );

  const spinner = loading || (refreshing && empty);
  if (spinner || hasErrors) {
    return (
      <ListFeedback
        testID="address-list-feedback"
        loading={spinner}
        text={t('address_list.failure')}
        action={{ label: t('address_list.reload'), onPress: onRefresh }}
      />
    );
  }
  if (empty) {
    return <ListFeedback testID="address-list-feedback" text={t('address_list.empty')} />;
  }
  return (
    <List
      {...props}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Spacer}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
