/*
 * Checks the service card both alone and inside a selection provider. A small probe component
 * prints the selected ids, so the tests can see the shared selection change and not just the check
 * box. Presses are fired on the name text and climb to the pressable card around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../../core/i18n';
import { SelectionProvider, useSelection } from '../../core/utils/selection';
import { setColorScheme } from '../styling';
import { styleOf } from '../testing/host';
import { Avatar } from './Avatar';
import { Checkbox } from './Checkbox';
import { PartnerServiceItem } from './PartnerServiceItem';
import type { OfferedServiceRecord } from './records';

/**
 * The Portuguese description is empty on purpose: switching to that language must remove the
 * description while the name is still found.
 */
const massage: OfferedServiceRecord = {
  id: 'ps1',
  price: '45',
  time: 2700,
  Service: {
    nameUS: 'Relaxing massage',
    nameES: 'Masaje relajante',
    namePT: 'Massagem relaxante',
    descriptionUS: 'Sixty minutes of calm.',
    descriptionES: 'Sesenta minutos de calma.',
    descriptionPT: '',
    Image: { url: 'https://cdn.test/massage.png' },
  },
};

/**
 * Joining no keys gives an empty string, which is falsy, so an empty selection prints "none". With
 * the fixture selected it prints "ps1".
 */
function SelectedIds() {
  return <Text>{[...useSelection().items.keys()].join(',') || 'none'}</Text>;
}

/**
 * The item and the probe must share one provider, or the probe would not see what the item
 * toggles.
 */
function renderInSelection(item: React.ReactElement) {
  return render(
    <SelectionProvider>
      {item}
      <SelectedIds />
    </SelectionProvider>,
  );
}

// Scheme and language outlive a test, so both are reset; the returned promise makes Jest wait for
// the language.
afterEach(() => {
  act(() => setColorScheme('light'));
  return act(() => i18n.changeLanguage('en'));
});

describe('PartnerServiceItem', () => {
  it('shows the picture, name, duration, price and description of the UI language', async () => {
    // Rendered without a provider: a card that is not selectable must work outside a selection.
    render(<PartnerServiceItem service={massage} />);
    expect(screen.getByText('Relaxing massage').props.numberOfLines).toBe(2);
    expect(screen.getByText('Estimated time: 45m')).toBeTruthy();
    expect(screen.getByText('$45.00')).toBeTruthy();
    expect(styleOf(screen.getByText('Sixty minutes of calm.'))).toMatchObject({
      fontSize: 12,
      color: '#4b5563',
    });
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({
      variant: 'sm',
      alt: 'Relaxing massage',
      source: { uri: 'https://cdn.test/massage.png' },
    });
    await act(() => i18n.changeLanguage('pt'));
    expect(screen.getByText('Massagem relaxante')).toBeTruthy();
    expect(screen.queryByText('Sixty minutes of calm.')).toBeNull();
  });

  // The Service key is left out entirely. The numeric price also shows that formatting is not
  // limited to strings: 12.5 becomes $12.50.
  it('without a service record shows an empty name, no description and still time and price', () => {
    render(<PartnerServiceItem service={{ id: 'ps2', price: 12.5, time: 600 }} />);
    expect(screen.getByText('Estimated time: 10m')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({ alt: '', source: undefined });
  });

  it('toggles the service on each press when selectable, then calls onPress', () => {
    const onPress = jest.fn();
    renderInSelection(<PartnerServiceItem service={massage} selectable onPress={onPress} />);
    // Read through a function because the check box gets new props after each press. It is
    // disabled although the card is selectable, since the card itself takes the press.
    const checkbox = () => screen.UNSAFE_getByType(Checkbox).props;
    expect(checkbox()).toMatchObject({ checked: false, disabled: true });
    fireEvent.press(screen.getByText('Relaxing massage'));
    expect(screen.getByText('ps1')).toBeTruthy();
    expect(checkbox().checked).toBe(true);
    fireEvent.press(screen.getByText('Relaxing massage'));
    expect(screen.getByText('none')).toBeTruthy();
    expect(checkbox().checked).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Both cases block the toggle and onPress alike, but the disabled one keeps its check box
  // visible.
  it.each([
    ['not selectable', { selectable: false }, false],
    ['selectable but disabled', { selectable: true, disabled: true }, true],
  ])('ignores presses when %s', (_, props, hasCheckbox) => {
    const onPress = jest.fn();
    renderInSelection(<PartnerServiceItem service={massage} onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('Relaxing massage'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Checkbox)).toHaveLength(hasCheckbox ? 1 : 0);
  });
});
