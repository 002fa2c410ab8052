/*
 * Checks the button through its rendered host views: the look of the variants by state and colour
 * scheme, then presses, loading and the side slots. Most checks render with show and read resolved
 * styles through parts, which separates the outer pressable box from the visual container inside
 * it. The colour scheme is shared between tests, so it is set before rendering and put back to
 * light afterwards. Shadow checks depend on the platform the suite runs under.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor, Text } from 'react-native';

import { setColorScheme, tokens } from '../styling';
import { hostChildren, spinnerOf, styleOf } from '../testing/host';
import { Button, type ButtonProps } from './Button';

const isAndroid = Platform.OS === 'android';

/**
 * The pressable box carries the caller's classes, and its first host child carries the variant's
 * look. Wrapping the container in another host view would make these checks read the wrong
 * element.
 */
function parts() {
  const box = screen.getByTestId('button');
  const [container] = hostChildren(box);
  return { box: styleOf(box), container: styleOf(container) };
}

/**
 * Reads the style of the rendered text, unlike the function of the same name that builds the
 * classes.
 */
const labelStyle = (text: string) => styleOf(screen.getByText(text));

/**
 * Props are spread last, so a test can replace the default onPress with its own mock.
 */
function show(props: ButtonProps) {
  return render(<Button testID="button" onPress={jest.fn()} {...props} />);
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Without this reset, a dark row would leave the next test rendering in the dark scheme.
  act(() => setColorScheme('light'));
  jest.useRealTimers();
});

/**
 * "ios only" is the enabled neutral button, whose classes name no Android shadow.
 */
type Shadow = 'raised' | 'ios only' | 'none';

// variant, inactive, scheme → face, border, label colour, shadow
const looks: [string, boolean, 'light' | 'dark', string, string, string, Shadow][] = [
  ['primary', false, 'light', '#FF736F', '#FF736F', '#ffffff', 'raised'],
  ['primary', false, 'dark', '#FF736F', '#FF736F', '#ffffff', 'raised'],
  ['primary', true, 'light', '#e5e7eb', '#e5e7eb', '#fff', 'raised'],
  ['primary', true, 'dark', '#9ca3af', '#9ca3af', '#fff', 'raised'],
  ['secondary', false, 'light', '#6565B9', '#6565B9', '#ffffff', 'raised'],
  ['secondary', true, 'light', '#e5e7eb', '#e5e7eb', '#fff', 'raised'],
  ['secondary', true, 'dark', '#e5e7eb', '#e5e7eb', '#fff', 'raised'],
  ['link', false, 'light', 'transparent', 'transparent', '#FF736F', 'none'],
  ['link', true, 'dark', 'transparent', 'transparent', '#e5e7eb', 'none'],
  ['outline', false, 'light', 'transparent', '#FF736F', '#FF736F', 'none'],
  ['outline', true, 'light', 'transparent', '#e5e7eb', '#e5e7eb', 'none'],
  ['danger', false, 'light', '#ef4444', '#ef4444', '#ffffff', 'raised'],
  ['danger', true, 'light', '#ef4444', '#ef4444', '#fff', 'raised'],
  ['neutral', false, 'light', '#f3f4f6', '#f3f4f6', '#111827', 'ios only'],
  ['neutral', false, 'dark', '#292524', '#292524', '#fff', 'ios only'],
  ['neutral', true, 'light', '#f3f4f6', '#f3f4f6', '#111827', 'raised'],
  ['neutral', true, 'dark', '#9ca3af', '#9ca3af', '#111827', 'raised'],
];

describe('Button looks', () => {
  it.each(looks)(
    '%s, inactive %s, %s scheme: face %s, border %s, label %s, shadow %s',
    (variant, inactive, scheme, face, border, label, shadow) => {
      // Set before the first render, so the styles read below already belong to this scheme.
      act(() => setColorScheme(scheme));
      show({ variant: variant as ButtonProps['variant'], disabled: inactive, children: 'Go' });
      const { container } = parts();
      expect(container).toMatchObject({
        flexDirection: 'row',
        paddingTop: 12,
        paddingBottom: 12,
        borderTopLeftRadius: 8,
        borderTopWidth: 2,
        backgroundColor: face,
        borderColor: border,
      });
      // An enabled neutral button gives false on Android and true on iOS; "raised" gives true on
      // both.
      const hasShadow = shadow === 'raised' || (shadow === 'ios only' && !isAndroid);
      // Android draws shadows by elevation, and iOS by radius. With no shadow the property must be
      // absent, not zero.
      if (isAndroid) expect(container.elevation).toBe(hasShadow ? 6 : undefined);
      else expect(container.shadowRadius).toBe(hasShadow ? 2 : undefined);
      if (hasShadow) expect(container.shadowColor).toBe(scheme === 'dark' ? '#0f172a' : '#cbd5e1');
      expect(labelStyle('Go').color).toBe(label);
    },
  );

  it.each([
    ['primary', 'uppercase'],
    ['link', 'uppercase'],
    ['neutral', 'none'],
  ] as const)('labels a %s button in bold 14/20, %s', (variant, textTransform) => {
    // The mixed-case text is still found below, because capitals come from textTransform and leave
    // the string as it is.
    show({ variant, children: 'Change password' });
    expect(labelStyle('Change password')).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '700',
      textTransform,
      width: '100%',
    });
  });

  it.each([
    [undefined, 'center'],
    ['center', 'center'],
    ['left', 'left'],
    ['right', 'right'],
  ] as const)('aligns the label for %s to the %s', (align, textAlign) => {
    // An undefined align triggers the component's default, so the first row expects center.
    show({ align, children: 'Label' });
    expect(labelStyle('Label').textAlign).toBe(textAlign);
  });

  it.each(['primary', 'outline', 'danger'] as const)(
    'dims a pressed %s button, and never an inactive one',
    (variant) => {
      // testOnly_pressed holds Pressable in its pressed state without a touch. It stays set in the
      // rerender, so only disabled can account for the missing opacity.
      const { rerender } = show({ variant, testOnly_pressed: true, children: 'Go' });
      expect(parts().container.opacity).toBe(0.5);
      rerender(<Button testID="button" variant={variant} testOnly_pressed disabled />);
      expect(parts().container.opacity).toBeUndefined();
    },
  );

  it("puts the caller's classes on the pressable box, which the visual button fills", () => {
    show({ className: 'w-2/3 min-w-[100px] max-w-[300px] mt-4', children: 'Retry' });
    const { box, container } = parts();
    // toEqual also fails on extra styles, so none of the button's own padding or border may land
    // on the box. The mt-4 class becomes 16.
    expect(box).toEqual({ width: '66.666667%', minWidth: 100, maxWidth: 300, marginTop: 16 });
    // With neither a width nor its own alignment, the container stretches to whatever width the
    // caller gave the box.
    expect(container.width).toBeUndefined();
    expect(container.alignSelf).toBeUndefined();
  });
});

describe('Button behaviour', () => {
  it('calls onPress with the press event on a tap', () => {
    const onPress = jest.fn();
    show({ onPress, children: 'Send' });
    // Fired on the label; the event climbs to the pressable ancestor that holds the handler.
    fireEvent.press(screen.getByText('Send'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  // The last case shows that an explicit disabled={false} can't re-enable a loading button.
  it.each([[{ disabled: true }], [{ loading: true }], [{ loading: true, disabled: false }]] as [
    ButtonProps,
  ][])('ignores taps while %j', (state) => {
    const onPress = jest.fn();
    show({ onPress, children: 'Send', ...state });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The WCAG ratio of two colours given as processed colours (0xAARRGGBB) or as "#rrggbb" text.
  const channels = (colour: number | string) => {
    const value = typeof colour === 'number' ? colour : (processColor(colour) as number);
    // Shifting and masking picks out red, green and blue and drops alpha: 0xFFE5E7EB gives 229,
    // 231 and 235. The mask also keeps this right when the processed colour is a negative 32-bit
    // number.
    return [16, 8, 0].map((shift) => (value >>> shift) & 255);
  };
  // Undoes the sRGB curve for each channel before weighting. The weights add up to 1, so white
  // gives 1 and black gives 0.
  const luminance = (colour: number | string) => {
    const [r, g, b] = channels(colour).map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a: number | string, b: number | string) => {
    // Sorted brightest first, so the argument order doesn't matter. White against black gives 1.05
    // / 0.05 = 21, and equal colours give 1.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const screenBehind = {
    light: tokens.colors['background-default'],
    dark: tokens.colors['background-dark-light'],
  };

  it.each(
    (['primary', 'secondary', 'link', 'outline', 'danger', 'neutral'] as const).flatMap((variant) =>
      (['light', 'dark'] as const).map((scheme) => [variant, scheme] as const),
    ),
  )(
    'a loading %s button in the %s theme shows a 20 wide spinner in place of its label, at 3 : 1 on its face',
    (variant, scheme) => {
      act(() => setColorScheme(scheme));
      show({ variant, loading: true, children: 'Pay' });
      expect(screen.queryByText('Pay')).toBeNull();
      const spinner = spinnerOf(screen.getByTestId('button'));
      expect(spinner.width).toBe(20);
      const face = parts().container.backgroundColor as string;
      // Transparent has no colour of its own and would count as black once alpha is dropped, so
      // the screen's background stands in for it.
      const behind = face === 'transparent' ? screenBehind[scheme] : face;
      // For danger, the white spinner on #ef4444 comes to about 3.8.
      expect(ratio(spinner.stroke, behind)).toBeGreaterThanOrEqual(3);
    },
  );

  it('gives a loading button the inactive look even when not disabled', () => {
    show({ variant: 'primary', loading: true, disabled: false, children: 'Pay' });
    expect(parts().container.backgroundColor).toBe('#e5e7eb');
  });

  it('draws left before the label and right after it, with their margins', () => {
    show({
      left: <Text>L</Text>,
      right: <Text>R</Text>,
      align: 'left',
      variant: 'neutral',
      children: 'contact@example.com',
    });
    const [container] = hostChildren(screen.getByTestId('button'));
    // Relies on the slots being drawn in this order; an omitted slot renders no view, so both are
    // passed here.
    const [left, content, right] = hostChildren(container);
    expect(styleOf(left)).toEqual({ marginLeft: 12 });
    expect(styleOf(right)).toEqual({ marginRight: 12 });
    expect(styleOf(content)).toMatchObject({
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingLeft: 12,
      paddingRight: 12,
    });
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });
});
