/*
 * Renders the styled primitives, small components wrapped with `styled`, and the class hooks, then
 * looks at the props or values that come out. The colour scheme and the window size are global
 * state outside React, so tests change them inside `act` and put them back afterwards: the scheme
 * after each test in the file, the width after each test in its own block. Other tests count
 * renders, mounts or listeners, because a class list should cost a subscription only when it reads
 * the input that changes.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, useEffect, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text as NativeText,
  View as NativeView,
  type ViewStyle,
} from 'react-native';

import { useClassColor, useClassStyle } from './hooks';
import { setColorScheme } from './scheme';
import { styled } from './styled';
import { Pressable, ScrollView, Text, TextInput, View } from './primitives';

/**
 * A `style` prop may be a nested array, so it is flattened, with later entries winning, before it
 * is compared. Flattening a missing style gives undefined, hence the fallback. Call it again after
 * each change, since the returned object does not follow later renders.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/**
 * Under the light scheme the dark name at the end is skipped, so the shadow colour stays
 * '#cbd5e1'.
 */
const RAISED = 'android:shadow-md ios:shadow-sm shadow-slate-300 dark:shadow-slate-900';

afterEach(() => {
  // The scheme is a module variable and would leak into the next test. Setting it calls the
  // listeners synchronously, so `act` is needed for anything still mounted; when it is already
  // light the call returns without notifying.
  act(() => setColorScheme('light'));
});

describe('styled primitives', () => {
  it('style a view from its class list on this platform', () => {
    render(<View testID="card" className={`p-4 rounded-lg bg-white ${RAISED}`} />);
    // The platform is the one the test run uses, so the expectation branches the way
    // `stylePlatform` does: anything but Android expects the iOS shadow.
    const shadow =
      Platform.OS === 'android'
        ? { elevation: 6, shadowColor: '#cbd5e1' }
        : {
            shadowOffset: { width: 0, height: 1 },
            shadowRadius: 2,
            shadowOpacity: 1,
            shadowColor: '#cbd5e1',
          };
    expect(styleOf('card')).toEqual({
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
      borderBottomLeftRadius: 8,
      backgroundColor: '#fff',
      ...shadow,
    });
  });

  it('apply the caller style after the classes, so a kit component hands its caller classes down', () => {
    function Box({ style }: { style?: ViewStyle }) {
      return <View testID="box" className="bg-white p-4" style={style} />;
    }
    // The outer list reaches `Box` as `style`, which it hands to the inner `View`. That view puts
    // it after its own classes, so '#e5e7eb' replaces '#fff', the inner padding of 16 survives and
    // the margin is added.
    const StyledBox = styled(Box);
    render(<StyledBox className="bg-gray-200 mt-4" />);
    expect(styleOf('box')).toMatchObject({
      backgroundColor: '#e5e7eb',
      paddingTop: 16,
      marginTop: 16,
    });

    render(<View testID="plain" className="bg-white" style={{ backgroundColor: 'red' }} />);
    expect(styleOf('plain').backgroundColor).toBe('red');
  });

  it('pass a ref through to the platform element', () => {
    const ref = createRef<NativeView>();
    render(<View ref={ref} testID="target" className="p-1" />);
    // Reading `testID` through the ref ties it to the rendered element; a ref that was not
    // forwarded would still be null and throw here.
    expect((ref.current as unknown as { props: { testID: string } }).props.testID).toBe('target');
  });

  it('space the children of a gap container by the layout gap, leaving their own styles alone', () => {
    // The children cover three shapes: a styled view, a plain native view inside a fragment, and a
    // pressable whose classes come from a function. Spacing done by editing children would have to
    // handle each of them.
    render(
      <View testID="list" className="flex flex-1 gap-4">
        <View testID="a" className="mt-2" />
        <>
          <NativeView testID="b" style={{ marginLeft: 2, paddingTop: 3 }} />
        </>
        <Pressable testID="pressable" className={() => 'gap-2'} />
      </View>,
    );
    // The container's own box: no margins that would reach over what stands beside it.
    expect(styleOf('list')).toEqual({
      display: 'flex',
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      gap: 16,
    });
    // Exact equality matters for the children: a margin injected by the container would show up as
    // an extra key.
    expect(styleOf('a')).toEqual({ marginTop: 8 });
    expect(styleOf('b')).toEqual({ marginLeft: 2, paddingTop: 3 });
    expect(styleOf('pressable')).toEqual({ gap: 8 });
  });

  it('compose the content-container classes after the content-container style, so the classes win', () => {
    render(
      <ScrollView
        testID="scroll"
        className="flex-1"
        contentContainerStyle={{ paddingTop: 2, backgroundColor: 'red' }}
        contentContainerClassName="bg-white pb-4"
      />,
    );
    const content = StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle);
    // The order is the reverse of `className` and `style`, where the caller's style wins. Here
    // 'red' loses to '#fff', while `paddingTop: 2` survives because `pb-4` writes only the bottom
    // side.
    expect(content).toEqual({ paddingTop: 2, backgroundColor: '#fff', paddingBottom: 16 });
    // The class prop must be consumed by the wrapper and not handed on to the native scroll view.
    expect(screen.getByTestId('scroll').props.contentContainerClassName).toBeUndefined();
  });

  it('let a pressable take classes from its pressed state', () => {
    const { rerender } = render(
      <Pressable
        testID="press"
        className={({ pressed }) => (pressed ? 'bg-white opacity-50' : 'bg-white')}
      />,
    );
    expect(styleOf('press')).toEqual({ backgroundColor: '#fff' });
    // `testOnly_pressed` makes React Native's pressable report itself as pressed, so the class
    // function receives `pressed: true` without a simulated touch.
    rerender(
      <Pressable
        testID="press"
        testOnly_pressed
        className={({ pressed }) => (pressed ? 'bg-white opacity-50' : 'bg-white')}
      />,
    );
    expect(styleOf('press')).toEqual({ backgroundColor: '#fff', opacity: 0.5 });
  });

  it('turn the input colour props into the text colour of their lists', () => {
    render(
      <TextInput
        testID="input"
        placeholderTextColor="text-info-main"
        cursorColor="text-primary-main dark:text-white"
        selectionColor="text-md"
      />,
    );
    const input = screen.getByTestId('input');
    expect(input.props.placeholderTextColor).toBe('#999999');
    expect(input.props.cursorColor).toBe('#FF736F');
    // A list that sets no text colour yields undefined, not the class string itself, which would
    // be an invalid colour.
    expect(input.props.selectionColor).toBeUndefined();
    // Only the cursor list has a dark name. It stands last, so after the switch it overrides
    // '#FF736F' with '#fff'.
    act(() => setColorScheme('dark'));
    expect(screen.getByTestId('input').props.cursorColor).toBe('#fff');
  });
});

describe('class props of a styled component', () => {
  const received: Record<string, unknown>[] = [];
  // Renders nothing, so there is no element to query; it records the props of each render instead,
  // and `received.at(-1)` is what the latest render was given.
  function Probe(props: { fill?: string; color?: string; style?: unknown; size?: number }) {
    received.push(props);
    return null;
  }
  // Each key is a prop of the component and each value says which colour of the resolved list that
  // prop takes.
  const Icon = styled(Probe, { colorProps: { fill: 'fill', color: 'text' } });

  beforeEach(() => {
    // Emptied in place because `Probe` keeps pushing to this same array.
    received.length = 0;
  });

  it('hand the component colours, following the scheme', () => {
    render(<Icon fill="fill-text-primary dark:fill-info-main" color="text-white" size={3} />);
    // `size` is not declared as a class prop, so it has to arrive untouched beside the two
    // resolved colours.
    expect(received.at(-1)).toMatchObject({ fill: '#000000', color: '#fff', size: 3 });
    act(() => setColorScheme('dark'));
    expect(received.at(-1)).toMatchObject({ fill: '#999999', color: '#fff' });
  });

  it('leave out a class prop the caller did not give', () => {
    render(<Icon className="mx-1" />);
    const props = received.at(-1)!;
    // `in` is used because a key holding undefined would pass a plain undefined check, yet would
    // still override a value when the props are spread.
    expect('fill' in props).toBe(false);
    expect('className' in props).toBe(false);
    expect(props.style).toEqual({ marginLeft: 4, marginRight: 4 });
  });
});

describe('the colour-scheme switch', () => {
  it('restyles what is already drawn, without re-creating it', () => {
    const mounts = jest.fn();
    function Label({ children }: { children: ReactNode }) {
      // With an empty dependency list the effect runs once per mount, so a count of one at the end
      // proves that two scheme switches updated the label without remounting it.
      useEffect(mounts, []);
      return (
        <Text testID="label" className="text-base text-gray-900 dark:text-white tracking-tight">
          {children}
        </Text>
      );
    }
    render(<Label>hello</Label>);
    const before = screen.getByTestId('label');
    expect(StyleSheet.flatten(before.props.style).color).toBe('#111827');

    act(() => setColorScheme('dark'));
    expect(styleOf('label')).toEqual({
      fontSize: 16,
      lineHeight: 24,
      color: '#fff',
      letterSpacing: -0.25,
    });
    // Identity, not equality: the element found after the switch must be the one found before it.
    expect(screen.getByTestId('label')).toBe(before);

    act(() => setColorScheme('light'));
    expect(styleOf('label').color).toBe('#111827');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('does not re-render elements whose lists have no dark names', () => {
    let renders = 0;
    function Counted() {
      renders += 1;
      // The list has no "dark:", so the hook reads a constant scheme and adds no listener. The
      // switch therefore cannot reach this component, and the counter in its body stays at one.
      const style = useClassStyle('p-4 bg-white');
      return <NativeView testID="counted" style={style} />;
    }
    render(<Counted />);
    act(() => setColorScheme('dark'));
    expect(renders).toBe(1);
  });

  it('reaches hooks used outside any provider', () => {
    // No wrapper is passed, so a scheme held in React context would not be found here; the hook
    // works because the scheme lives in a module.
    const { result } = renderHook(() =>
      useClassColor('text-background-default dark:text-background-dark-light', 'text'),
    );
    expect(result.current).toBe('#F7E6D0');
    act(() => setColorScheme('dark'));
    expect(result.current).toBe('#1c1e21');
  });
});

describe('window width', () => {
  // Read while the tests are being collected, before any of them resizes, so it holds the width to
  // restore.
  const original = Dimensions.get('window');
  // `Dimensions.set` notifies 'change' listeners, which is how mounted components learn of the new
  // width. The other window fields and the screen are passed on unchanged.
  const resize = (width: number) =>
    act(() => Dimensions.set({ window: { ...original, width }, screen: Dimensions.get('screen') }));

  afterEach(() => resize(original.width));

  it('follows a change of the window width for "w-[92vw]"', () => {
    resize(400);
    render(<View testID="dialog" className="w-[92vw] max-w-lg" />);
    expect(styleOf('dialog')).toEqual({ width: 368, maxWidth: 512 });
    // The element stays mounted, so the new width has to arrive through its window listener: 500 *
    // 92 / 100 = 460, after 368 at 400.
    resize(500);
    expect(styleOf('dialog').width).toBe(460);
  });

  it('leaves lists without it alone when the window changes', () => {
    let renders = 0;
    function Counted() {
      renders += 1;
      return <NativeText style={useClassStyle('text-sm')}>x</NativeText>;
    }
    render(<Counted />);
    resize(321);
    expect(renders).toBe(1);
  });

  it('listens to the window only for lists that read its width', () => {
    // The spy still calls the real method, so subscribing works as usual while the calls are
    // counted.
    const listen = jest.spyOn(Dimensions, 'addEventListener');
    try {
      // This list reads the scheme but not the width, which shows that the two subscriptions are
      // decided separately.
      render(<View className="p-4 text-sm dark:bg-black" />);
      expect(listen).not.toHaveBeenCalled();
      render(<View className="w-[92vw]" />);
      // The first render added no call, so the one counted here belongs to the width list alone.
      expect(listen).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation above throws, so a failure here does not leave `Dimensions`
      // spied on for later tests.
      listen.mockRestore();
    }
  });
});

describe('useClassColor', () => {
  // The rows also show that the kinds do not stand in for each other: a text colour asked for as a
  // fill gives undefined, and so does a fill asked for as text.
  it.each([
    ['fill-[#FFE88A]', 'fill', '#FFE88A'],
    ['fill-gray-600 !fill-white', 'fill', '#fff'],
    ['text-white', 'fill', undefined],
    ['text-primary-main', 'text', '#FF736F'],
    ['fill-white', 'text', undefined],
    [undefined, 'text', undefined],
  ] as const)('%p as %s gives %p', (classes, kind, color) => {
    const { result } = renderHook(() => useClassColor(classes, kind));
    expect(result.current).toBe(color);
  });

  it('keeps the same style object across renders', () => {
    const { result, rerender } = renderHook(
      () => useRef(useClassStyle('p-2 bg-white')).current === useClassStyle('p-2 bg-white'),
    );
    rerender({});
    expect(result.current).toBe(true);
  });
});
