/*
 * Mounts a two-screen native stack with the guard around each screen, goes forward and back, and
 * reads which presses the guard lets through. Fake timers step to the exact end of the hold, and
 * replacing `Platform.OS` selects the browser's branch.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { ReturnGuard } from './ReturnGuard';
import { STACK_TRANSITION_MS } from './timing';

type Params = { List: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

const List = () => <View testID="list" />;
const Form = () => <View testID="form" />;

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ navigation: screenNavigation, children }) => (
          <ReturnGuard navigation={screenNavigation}>{children}</ReturnGuard>
        )}
      >
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** What the guard around the screen of `testID` lets through: the nearest view that says. */
function guardOf(testID: string): string | undefined {
  // Hidden elements are included because a screen covered by another may be hidden from a plain
  // query. The walk upwards skips views that set no `pointerEvents`, so it ends at the nearest one
  // that does.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return node?.props.pointerEvents;
}

describe('ReturnGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('in the browser', () => {
    // Has to come before the render: the guard reads the platform in its mount effect and
    // subscribes to nothing outside the browser.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('holds the presses of a screen that comes back until its slide would have ended', async () => {
      renderStack();
      expect(guardOf('list')).toBe('auto');
      await act(async () => navigation.navigate('Form'));
      // A screen opened takes presses at once; only one that comes back waits.
      expect(guardOf('form')).toBe('auto');

      await act(async () => navigation.goBack());
      // Opening Form blurred List, so this focus counts as a return and starts the hold. With
      // 'box-only' the wrapper itself takes the touch and its children get none.
      expect(guardOf('list')).toBe('box-only');
      // One millisecond short of the delay the hold must still stand; the next one ends it.
      await act(async () => jest.advanceTimersByTime(STACK_TRANSITION_MS - 1));
      expect(guardOf('list')).toBe('box-only');
      await act(async () => jest.advanceTimersByTime(1));
      expect(guardOf('list')).toBe('auto');
    });
  });

  it('on a phone leaves it to the native stack, which holds touches through its own slide', async () => {
    renderStack();
    await act(async () => navigation.navigate('Form'));
    await act(async () => navigation.goBack());
    // Checked right after the return with no time advanced, when a hold would still show.
    expect(guardOf('list')).toBe('auto');
  });
});
