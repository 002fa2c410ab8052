/*
 * Draws addresses as rows of a feedback list, where a tap on the row and a tap on its options
 * button report the address to two separate callbacks. Data and loading state pass through to the
 * list untouched, and the row's colours all follow from one flag, whether the address is the main
 * one.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type ListRenderItem } from 'react-native';

import type { Address } from '../../core/app/state';
import { DotsV } from '../../icons';
import { Item, Title, Typography } from '../../ui';
import { FeedbackFlatList, type FeedbackListProps } from '../../ui/composite/feedbackList';
import { styled, View } from '../../ui/styling';
import {
  descStyle,
  iconStyle,
  itemStyle,
  optionsStyle,
  spacerStyle,
  titleStyle,
} from './AddressList.styles';

/**
 * Wrapped so that the touchable accepts className.
 */
const OptionsButton = styled(TouchableOpacity);

export type AddressListProps = FeedbackListProps<Address> & {
  /**
   * When left out, rows get no press handler, while the options button still works.
   */
  onItemPress?(address: Address): void;
  onOptionsPress(address: Address): void;
};

function Spacer() {
  return <View className={spacerStyle} />;
}

/**
 * Kept outside the component so that its identity never changes between draws.
 */
const keyOf = (address: Address) => address.id;

/**
 * The customer's addresses, the main one drawn in the primary colour, with the kit's feedback
 * states: its empty text stands alone, without a reload.
 */
function AddressListBase({ onItemPress, onOptionsPress, ...props }: AddressListProps) {
  const { t } = useTranslation();

  // The function changes only with the callbacks or the language, so a caller that passes new
  // callbacks on each draw makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<Address>>(
    ({ item }) => {
      // A null or missing flag counts as not main, and aria-checked receives a real boolean.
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

  // The caller's props are spread last, so they override the defaults set before them.
  return (
    <FeedbackFlatList
      family="address_list"
      reloadWhenEmpty={false}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Spacer}
      {...props}
    />
  );
}

export const AddressList = memo(AddressListBase);
