/*
 * Shows a search field with suggestions below it and turns a tapped suggestion into address fields
 * for its parent. Typed text goes to usePlacesAutocomplete, which returns the rows; a tap runs
 * pick, which fetches the place with getDetails, converts it with toPlaceValues and calls
 * onSelect. Both hooks share one query object built from the key and the current language.
 * Failures on the way end in a toast and leave the search page as it is.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { toast } from '../../core/app/toast';
import { GOOGLE_API_KEY } from '../../core/config';
import { Cancel } from '../../icons';
import { Input, Item } from '../../ui/base';
import { View } from '../../ui/styling';
import {
  clearIconFill,
  containerStyle,
  placeholderColor,
  separatorStyle,
} from './AddressSelect.styles';
import {
  PlaceWithoutNumberError,
  toPlaceValues,
  WITHOUT_NUMBER_TOAST_MS,
  type PlaceValues,
  type PlacesQuery,
  type Suggestion,
} from './places';
import { usePlaces } from './usePlaces';
import { usePlacesAutocomplete } from './usePlacesAutocomplete';

const placesKey = GOOGLE_API_KEY;

export interface AddressSelectProps {
  /** Receives the fields of a picked place. */
  onSelect(values: PlaceValues): void;
}

function Separator() {
  return <View className={separatorStyle} />;
}

const keyOf = (suggestion: Suggestion) => suggestion.place_id;

function AddressSelectBase({ onSelect }: AddressSelectProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Memoised so both hooks receive the same object until the language changes, not a new one on
  // each keystroke's render.
  const query = useMemo<PlacesQuery>(() => ({ key: placesKey, language }), [language]);
  const { text, onChangeText, suggestions, clear } = usePlacesAutocomplete({ query });
  const { getDetails } = usePlaces({ query });
  // Only the latest pick may reach the form.
  const lastPick = useRef(0);

  const pick = useCallback(
    async (suggestion: Suggestion) => {
      // Each pick takes the next number. If pick 1 answers after pick 2 has started, mine is 1 and
      // the ref holds 2, so its values are dropped.
      const mine = ++lastPick.current;
      // The block also covers toPlaceValues and a synchronous throw from onSelect, so a form that
      // refuses the values gets the same toast as a failed request.
      try {
        const place = await getDetails(suggestion.place_id);
        // The suggestion's description serves as the formatted address when the place has none.
        const values = toPlaceValues(place, suggestion.description);
        if (mine === lastPick.current) onSelect(values);
      } catch (error) {
        if (error instanceof PlaceWithoutNumberError) {
          toast.error({
            title: t('address_without_number_failure.title'),
            subtitle: t('address_without_number_failure.subtitle'),
            visibilityTime: WITHOUT_NUMBER_TOAST_MS,
          });
        } else {
          toast.error({
            title: t('address_data_failure.title'),
            subtitle: t('address_data_failure.subtitle'),
          });
        }
      }
    },
    [getDetails, onSelect, t],
  );

  // The promise can be discarded with void because pick handles its own errors.
  const renderItem = useCallback<ListRenderItem<Suggestion>>(
    ({ item }) => (
      <Item
        title={item.structured_formatting?.main_text}
        description={item.structured_formatting?.secondary_text}
        onPress={() => void pick(item)}
      />
    ),
    [pick],
  );

  // The clear icon exists only while there is text. With keyboardShouldPersistTaps at "handled", a
  // tap on a row reaches it while the keyboard is open; otherwise the first tap would only close
  // the keyboard.
  return (
    <View className={containerStyle}>
      <Input
        testID="address-search"
        value={text}
        onChangeText={onChangeText}
        placeholder={t('address_search')}
        placeholderTextColor={placeholderColor}
        autoCorrect={false}
        icon={text ? <Cancel testID="address-clear" width={20} fill={clearIconFill} /> : undefined}
        iconPosition="right"
        onIconPress={clear}
        iconLabel={t('clear')}
        accessibilityLabel={t('address_search')}
      />
      <FlatList
        data={suggestions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/** The search page of the address form: suggestions while typing, a place's fields on a pick. */
export const AddressSelect = memo(AddressSelectBase);
