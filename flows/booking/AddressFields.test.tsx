/*
 * Renders the address fields inside a real form and checks the text, the map and the field
 * binding. A small host component owns the form and passes its values to a mock, so a test can
 * type into a field and then read what the form holds. Each test goes through one helper that
 * renders and waits for the map.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import MapView from 'react-native-maps';

import '../../core/i18n';
import type { AddressFormValues } from '../forms/AddressForm.schema';
import { AddressFields } from './AddressFields';

const formValues = jest.fn();

function Host({ defaults }: { defaults: Partial<AddressFormValues> }) {
  const { control } = useForm<AddressFormValues>({
    defaultValues: defaults as AddressFormValues,
  });
  // Watching the whole form renders the host again on each change, so the mock's last call holds
  // the current values.
  formValues(useWatch({ control }));
  return <AddressFields control={control} />;
}

// The map loads when first shown: wait for it, so every test ends with the page complete.
async function show(defaults: Partial<AddressFormValues>) {
  render(<Host defaults={defaults} />);
  await screen.findByTestId('map-view');
}

const place = {
  street: 'Brickell Ave',
  number: '1200',
  neighborhood: 'Brickell',
  city: 'Miami',
  state: 'FL',
  country: 'USA',
  lat: '25.7634',
  lng: '-80.1917',
};

describe('AddressFields', () => {
  // Empty parts take their separator with them: with no state, "Miami" and "USA" join as "Miami,
  // USA", without a stray " - ".
  it.each([
    ['Brickell Ave, 1200', 'Brickell, Miami - FL, USA', place],
    ['12', 'Miami, USA', { ...place, street: '', number: '12', neighborhood: '', state: '' }],
    ['Brickell Ave, 1200', 'Brickell, FL', { ...place, city: '', country: '' }],
  ])('shows the title %p over the area %p', async (title, area, defaults) => {
    await show(defaults);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(area)).toBeTruthy();
  });

  it('centres the map on the coordinates, with the marker', async () => {
    await show(place);
    expect(screen.getByTestId('marker')).toBeTruthy();
    // The form keeps coordinates as strings; the camera must get numbers.
    expect(screen.UNSAFE_getByType(MapView).props.initialCamera).toMatchObject({
      center: { latitude: 25.7634, longitude: -80.1917 },
      zoom: 17,
    });
  });

  it('has no marker without both coordinates', async () => {
    await show({ ...place, lng: '' });
    expect(screen.queryByTestId('marker')).toBeNull();
  });

  it('binds the three typed fields to the form', async () => {
    await show({ ...place, obs: 'Ring twice' });
    expect(screen.getByTestId('address-obs').props.value).toBe('Ring twice');
    expect(screen.getByText('Address name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address-name'), 'Gym');
    fireEvent.changeText(screen.getByTestId('address-addressLine2'), 'Suite 4');
    // `obs` was never typed into, so its default must survive the other two edits.
    expect(formValues).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'Gym', addressLine2: 'Suite 4', obs: 'Ring twice' }),
    );
  });
});
