import { useTranslation } from 'react-i18next';
import type { TextInputProps } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteProps,
} from 'react-native-google-places-autocomplete';

import { GOOGLE_API_KEY, PLACES_URL } from '../../core/config';
import { Input } from '../base';
import { placesStyles } from './AddressInput.styles';

/** The wait after the last keystroke before a search. */
const ADDRESS_SEARCH_DEBOUNCE_MS = 1000;

export type AddressInputProps = Partial<Omit<GooglePlacesAutocompleteProps, 'textInputProps'>> & {
  /** Props of the widget's field, the kit's `Input`. */
  textInputProps?: TextInputProps;
};

/** A ready-made places search in the kit's field, against the configured places service. */
export function AddressInput({ placeholder = '', textInputProps, ...props }: AddressInputProps) {
  const { i18n } = useTranslation();
  return (
    <GooglePlacesAutocomplete
      placeholder={placeholder}
      query={{ key: GOOGLE_API_KEY, language: i18n.language }}
      // Every platform asks the configured service; the browser build sends nothing without it.
      requestUrl={{ url: `${PLACES_URL}/maps/api`, useOnPlatform: 'all' }}
      textInputProps={{ InputComp: Input, style: textInputProps?.style ?? {}, ...textInputProps }}
      styles={placesStyles}
      debounce={ADDRESS_SEARCH_DEBOUNCE_MS}
      enablePoweredByContainer
      keepResultsAfterBlur
      isRowScrollable
      fetchDetails
      {...props}
    />
  );
}
