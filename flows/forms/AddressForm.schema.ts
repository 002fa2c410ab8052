import * as yup from 'yup';

const required = () => yup.string().required('field_required');
const optional = () => yup.string();

/** The address form's rules; fields the schema does not name are submitted with the rest. */
export const addressFormSchema = yup.object({
  addressLine: required(),
  lat: required(),
  lng: required(),
  name: required(),
  zipCode: required(),
  addressLine2: optional(),
  city: optional(),
  country: optional(),
  formatted: optional(),
  neighborhood: optional(),
  number: optional(),
  state: optional(),
  street: optional(),
  obs: optional(),
});

export type AddressFormValues = yup.InferType<typeof addressFormSchema>;

/** The fields the confirm page has no input for: a failure there has nowhere to show. */
export const hiddenAddressFields = ['addressLine', 'lat', 'lng', 'zipCode'] as const;
