import { screen, waitFor } from '@testing-library/react-native';

/** Waits until the open dialogs have finished appearing: until then their controls take no press. */
export async function dialogAppeared(): Promise<void> {
  await waitFor(() =>
    expect(screen.UNSAFE_queryAllByProps({ pointerEvents: 'box-only' })).toHaveLength(0),
  );
}
