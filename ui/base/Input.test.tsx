/*
 * Checks the text field through the host elements it ends up drawing: colours in both schemes, the
 * error line, the icon's place, and what reaches the inner text field. The helpers find the
 * container, frame and error line by their position in the tree, so a change to the order of
 * elements in `Input` breaks them before any style is compared. Scheme and language are shared by
 * the whole module, so tests that change them rely on the reset after each test. Several cases run
 * on both the plain and the masked field, which are different components behind the same props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text, type TextInput } from 'react-native';

import { i18n } from '../../core/i18n';
import { setColorScheme } from '../styling';
import { hostAt, hostChildren, styleOf } from '../testing/host';
import { Input } from './Input';

const field = () => screen.getByTestId('field');
/**
 * The label, when drawn, is the container's first child and pushes the frame from place 0 to place
 * 1. This finds the label by the text "Email", so a test with another label would get the wrong
 * element.
 */
const frame = () => hostAt(screen.UNSAFE_getByType(Input), 0, label() ? 1 : 0);
const label = () => screen.queryByText('Email');
/**
 * The error line is the container's last child. Without one the last child is the frame, a `View`,
 * and the result is null.
 */
const errorLine = () => {
  const container = hostAt(screen.UNSAFE_getByType(Input), 0);
  const last = hostChildren(container).at(-1)!;
  return last.type === 'Text' ? last : null;
};

// The language change is asynchronous, so its `act` promise is returned for Jest to await;
// otherwise the next test could start in the old language.
afterEach(() => {
  act(() => setColorScheme('light'));
  return act(() => i18n.changeLanguage('en'));
});

describe('Input', () => {
  // In error, label, border and text have the same red in both schemes while the background still
  // follows the scheme. That catches a dark colour class that wins over the error class.
  describe.each([
    ['light', false, 'rgba(0,0,0,0.8)', '#d1d5db', '#fff', '#000000'],
    ['dark', false, '#d1d5db', '#292524', '#292524', '#fff'],
    ['light', true, '#FF3A33', '#FF3A33', '#fff', '#FF3A33'],
    ['dark', true, '#FF3A33', '#FF3A33', '#292524', '#FF3A33'],
  ] as const)('%s, in error %p', (scheme, inError, labelColor, border, background, text) => {
    beforeEach(() => act(() => setColorScheme(scheme)));

    it(`has a ${labelColor} label, a ${border} border on ${background} and ${text} text`, () => {
      // An empty message gives the error look without an error line, so these rows cover the
      // colours alone.
      render(<Input testID="field" label="Email" error={inError ? { message: '' } : undefined} />);
      expect(styleOf(label()!)).toMatchObject({ fontSize: 12, lineHeight: 16, color: labelColor });
      expect(label()!.props.numberOfLines).toBe(1);
      expect(styleOf(frame())).toMatchObject({
        borderColor: border,
        backgroundColor: background,
        borderTopWidth: 1,
        borderTopLeftRadius: 8,
        paddingLeft: 8,
        marginTop: 4,
        overflow: 'hidden',
        flexDirection: 'row',
      });
      expect(styleOf(field())).toMatchObject({ color: text, flexGrow: 1, lineHeight: 16 });
    });
  });

  it('pads the text field 16 above and below on iOS, 12 on Android, and 4 at the sides', () => {
    render(<Input testID="field" />);
    // The classes count in steps of 4: `android:p-3` is 12, `ios:p-4` is 16, and `px-1` is 4 at
    // the sides on both.
    const vertical = Platform.OS === 'android' ? 12 : 16;
    expect(styleOf(field())).toMatchObject({
      paddingTop: vertical,
      paddingBottom: vertical,
      paddingLeft: 4,
      paddingRight: 4,
    });
  });

  it.each([
    ['field_required', 'en', 'Field is required'],
    ['field_required', 'pt', 'Campo é obrigatório'],
    ['invalid_email', 'es', 'Email inválido'],
    // Finished texts, as the e-mail field's server errors and the coupon dialog pass them.
    ['Código inválido', 'pt', 'Código inválido'],
    [
      'Este correo electrónico ya está registrado en una cuenta de Zelvo.',
      'es',
      'Este correo electrónico ya está registrado en una cuenta de Zelvo.',
    ],
    ['Invalid date: use MM/YY', 'en', 'Invalid date: use MM/YY'],
  ])('shows the error %p in %p as %p', async (message, language, shown) => {
    await act(() => i18n.changeLanguage(language));
    render(<Input testID="field" error={{ message }} />);
    // The first three rows are translation keys and the rest are texts that must come back whole.
    // By default i18next reads a colon as the end of a namespace and a dot as a step into nested
    // keys, so the rows with that punctuation are the ones most easily cut.
    expect(errorLine()!.props.children).toBe(shown);
    expect(styleOf(errorLine()!)).toMatchObject({
      fontSize: 12,
      lineHeight: 16,
      color: '#FF3A33',
      marginBottom: 8,
    });
    expect(errorLine()!.props.numberOfLines).toBe(1);
  });

  it.each([[{}], [{ message: '' }], [{ message: null }], [true]])(
    'with error %p turns red but shows no error line',
    (error) => {
      render(<Input testID="field" label="Email" error={error} />);
      // `hasError` is the truthiness of `error`, so even `{}` counts; the line needs a non-empty
      // message as well. `true` is no object and so has no message to read.
      expect(errorLine()).toBeNull();
      expect(styleOf(label()!).color).toBe('#FF3A33');
      expect(styleOf(frame()).borderColor).toBe('#FF3A33');
    },
  );

  it('comes back to the normal look once the error is removed', () => {
    const { rerender } = render(
      <Input testID="field" label="Email" error={{ message: 'field_required' }} />,
    );
    // Leaving `error` out has to undo the label, frame and field colours together, since each gets
    // its class list separately.
    rerender(<Input testID="field" label="Email" />);
    expect(errorLine()).toBeNull();
    expect(styleOf(label()!).color).toBe('rgba(0,0,0,0.8)');
    expect(styleOf(frame()).borderColor).toBe('#d1d5db');
    expect(styleOf(field()).color).toBe('#000000');
  });

  it('draws no label when the label is empty', () => {
    render(<Input testID="field" label="" />);
    // With neither icon nor error given, the label would be the sole `Text` here, so none may
    // exist.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // "top" is outside the prop's type, hence the cast below; it stands for values that are not
  // "right" and must fall back to the left.
  it.each([
    ['right', 'row-reverse'],
    ['left', 'row'],
    [undefined, 'row'],
    ['top', 'row'],
  ])('with iconPosition %p lays the frame out as %p, icon first', (position, direction) => {
    render(
      <Input
        testID="field"
        icon={<Text>icon</Text>}
        iconPosition={position as 'left' | 'right' | undefined}
      />,
    );
    expect(styleOf(frame()).flexDirection).toBe(direction);
    // The icon comes first in the tree in each case. On the right it gets there through
    // `row-reverse` alone, so the order of children must not change with the position.
    const [first, second] = hostChildren(frame());
    expect(first).toContainElement(screen.getByText('icon'));
    expect(second).toBe(field());
  });

  it('calls onIconPress when the icon is pressed', () => {
    const onIconPress = jest.fn();
    render(<Input testID="field" icon={<Text>flag</Text>} onIconPress={onIconPress} />);
    fireEvent.press(screen.getByText('flag'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [null], [false]])('with icon %p draws no icon and no touchable', (icon) => {
    render(<Input testID="field" icon={icon} />);
    // These values are falsy, so the button branch is skipped and the frame holds just the text
    // field.
    expect(hostChildren(frame())).toEqual([field()]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets caller classes and style replace the full width and margins', () => {
    render(<Input testID="field" className="w-2/5" style={{ marginTop: 0 }} />);
    const container = hostAt(screen.UNSAFE_getByType(Input), 0);
    // `w-2/5` replaces `w-full` (40%), and the inline style beats the top half of `my-1`; the
    // bottom margin of 4 stays because nothing overrides it.
    expect(styleOf(container)).toMatchObject({ width: '40%', marginTop: 0, marginBottom: 4 });
  });

  it('hands everything else to the text field', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <Input
        testID="field"
        value="secret"
        placeholder="Password"
        secureTextEntry
        keyboardType="email-address"
        onChangeText={onChangeText}
        onBlur={onBlur}
      />,
    );
    expect(field().props).toMatchObject({
      value: 'secret',
      placeholder: 'Password',
      secureTextEntry: true,
      keyboardType: 'email-address',
    });
    // Both events are fired on the inner field, which shows that the handlers were passed down and
    // not just the plain values.
    fireEvent.changeText(field(), 'other');
    fireEvent(field(), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('other');
    expect(onBlur).toHaveBeenCalled();
  });

  it("gives the field its preset's hints, under the caller's own props", () => {
    render(<Input testID="field" preset="phone" keyboardType="phone-pad" />);
    // The caller's keyboard type wins over the preset's, while `autoComplete`, which the caller
    // left out, still comes from the preset.
    expect(field().props).toMatchObject({
      keyboardType: 'phone-pad',
      autoComplete: 'tel-national',
    });
  });

  it.each([
    ['plain', undefined],
    ['masked', [/\d/, /\d/, '/', /\d/, /\d/]],
  ])('turns the %s field colour classes into colours, following the scheme', (_, mask) => {
    render(
      <Input
        testID="field"
        mask={mask}
        placeholderTextColor="text-info-main"
        cursorColor="text-primary-main"
        selectionColor="text-gray-300 dark:text-white"
      />,
    );
    // The props are given as class lists but must arrive as colour values, because the native
    // field takes colours here.
    expect(field().props).toMatchObject({
      placeholderTextColor: '#999999',
      cursorColor: '#FF736F',
      selectionColor: '#d1d5db',
    });
    // No rerender is asked for: the change of scheme alone must update the colour through the
    // `dark:` class.
    act(() => setColorScheme('dark'));
    expect(field().props.selectionColor).toBe('#fff');
  });

  it('formats typed text by its mask and hands on the masked text', () => {
    const onChangeText = jest.fn();
    const card = [/\d/, /\d/, /\d/, /\d/, ' ', /\d/, /\d/, /\d/, /\d/];
    const { rerender } = render(
      <Input testID="field" mask={card} value="" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(field(), '12345678');
    expect(onChangeText).toHaveBeenCalledWith('1234 5678', '12345678', expect.any(String));
    // The field is controlled, so the masked text shows once the owner passes it back as `value`.
    rerender(<Input testID="field" mask={card} value="1234 5678" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('1234 5678');
    expect(styleOf(field())).toMatchObject({ flexGrow: 1, color: '#000000' });
  });

  it.each([
    ['plain', undefined],
    ['masked', [/\d/]],
  ])('hands its ref to the %s text field, so a form can focus it', (_, mask) => {
    const ref = createRef<TextInput>();
    render(<Input testID="field" ref={ref} mask={mask} />);
    // Checking for `focus` is enough to tell a real text field from a ref that was dropped or left
    // on a wrapper without it.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
