import { Loading } from '../../ui';
import { View } from '../../ui/styling';
import { restoreStyle } from './RestoreScreen.styles';

/** Under the splash screen while the session is restored. */
export function RestoreScreen() {
  return (
    <View className={restoreStyle} testID="restore-screen">
      <Loading variant="lg" />
    </View>
  );
}
