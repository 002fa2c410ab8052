import { useMemo } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { MAX_LENGTH } from '../../core/limits';
import type { AddressFormValues } from '../forms/AddressForm.schema';
import { FormInput } from '../forms/FormInput';
import { Scroll, Title, Typography } from '../../ui/base';
import { MapPreview, type MapCoordinate } from '../../ui/map';
import { styled, View } from '../../ui/styling';
import {
  areaStyle,
  contentStyle,
  fieldStyle,
  mapStyle,
  placeStyle,
  titleStyle,
} from './AddressFields.styles';

const Map = styled(MapPreview);

export interface AddressFieldsProps {
  /** The address form's control, through which the page reads every value and binds its fields. */
  control: Control<AddressFormValues>;
}

const joinFilled = (parts: (string | undefined)[], separator: string) =>
  parts.filter((part) => part).join(separator);

// Each field stops at the API's limit while typing.
const typedFields = [
  {
    name: 'name',
    label: 'name_field.label',
    placeholder: 'name_field.placeholder',
    maxLength: MAX_LENGTH.addressName,
  },
  {
    name: 'addressLine2',
    label: 'addressLine2_field.label',
    placeholder: 'addressLine2_field.placeholder',
    maxLength: MAX_LENGTH.line,
  },
  {
    name: 'obs',
    label: 'observation_field.label',
    placeholder: 'observation_field.placeholder',
    maxLength: MAX_LENGTH.note,
  },
] as const;

/** The map's centre: both coordinates read as numbers, or none while either is empty. */
function centreOf(lat?: string, lng?: string): MapCoordinate | undefined {
  return lat && lng ? { latitude: Number(lat), longitude: Number(lng) } : undefined;
}

/** The confirm page of the address form: the picked place on a map, its street and area, three fields. */
export function AddressFields({ control }: AddressFieldsProps) {
  const { t } = useTranslation();
  const [street, number, neighborhood, city, state, country, lat, lng] = useWatch({
    control,
    name: ['street', 'number', 'neighborhood', 'city', 'state', 'country', 'lat', 'lng'],
  });
  const coordinate = useMemo(() => centreOf(lat, lng), [lat, lng]);
  const title = joinFilled([street, number], ', ');
  const area = joinFilled([neighborhood, joinFilled([city, state], ' - '), country], ', ');

  return (
    <Scroll>
      <Map testID="address-map" className={mapStyle} coordinate={coordinate} />
      <View className={contentStyle}>
        <View className={placeStyle}>
          <Title variant="h5" className={titleStyle}>
            {title}
          </Title>
          <Typography className={areaStyle}>{area}</Typography>
        </View>
        {typedFields.map((field) => (
          <FormInput
            key={field.name}
            control={control}
            name={field.name}
            testID={`address-${field.name}`}
            className={fieldStyle}
            label={t(field.label)}
            placeholder={t(field.placeholder)}
            maxLength={field.maxLength}
          />
        ))}
      </View>
    </Scroll>
  );
}
