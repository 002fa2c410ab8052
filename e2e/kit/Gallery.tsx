/*
 * Draws the base components on a single page in the states the browser test needs: enabled,
 * disabled, loading, with and without a picture, and so on. Handlers do no real work; they raise
 * counters printed at the top, which lets a test outside React see whether a press or dismissal
 * got through. The two open buttons choose a dialog position, and the one modal at the end follows
 * that state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ToastProvider } from '../../core/app/ToastProvider';
import { Avatar } from '../../ui/base/Avatar';
import { Button } from '../../ui/base/Button';
import { Card } from '../../ui/base/Card';
import { ListFeedback } from '../../ui/base/ListFeedback';
import { Loading } from '../../ui/base/Loading';
import { Modal } from '../../ui/base/Modal';
import type { ModalPosition } from '../../ui/base/Modal.styles';
import { ToastMessage } from '../../ui/base/ToastMessage';

// The kit's components as the browser build draws them; the browser test taps
// and measures them.

// A 4 by 4 red PNG, so a picture loads without the network.
const picture = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP4z8AARwzEcQCukw/x0F8jngAAAABJRU5ErkJggg==',
};
// Nothing answers on this port: the picture fails.
const broken = { uri: 'http://127.0.0.1:9/missing.png' };

export default function Gallery() {
  // Shared by the four sample buttons and the feedback block's Reload, so tests compare readings
  // before and after a tap.
  const [presses, setPresses] = useState(0);
  // One value holds both whether the dialog is open and where it sits: null means closed, and the
  // position then falls back to center.
  const [dialog, setDialog] = useState<ModalPosition | null>(null);
  const [dismissals, setDismissals] = useState(0);
  // Confirming only counts and leaves the dialog open, so a press inside the card can be told
  // apart from a dismissal.
  const [confirms, setConfirms] = useState(0);

  // The updater form builds on the latest count, so presses that arrive before a re-render are
  // still all counted.
  const press = () => setPresses((count) => count + 1);

  // The disabled and loading buttons get the same handler as the active one; if either let a press
  // through, the counter would show it. The modal and the toast provider stand outside the scroll
  // view, beside it in the page container, so they aren't part of its scrolled content.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="presses">{presses}</Text>
        <Text testID="dismissals">{dismissals}</Text>
        <Text testID="confirms">{confirms}</Text>

        <Button testID="button-primary" onPress={press}>
          Confirm
        </Button>
        <Button testID="button-disabled" disabled onPress={press}>
          Disabled
        </Button>
        <Button testID="button-loading" loading onPress={press}>
          Paying
        </Button>
        <Button testID="button-neutral" variant="neutral" align="left" onPress={press}>
          support@zelvo.example
        </Button>

        <View testID="spinner">
          <Loading variant="lg" thickness={6} />
        </View>

        <View style={styles.row}>
          <Avatar testID="avatar-none" alt="Ana Lima" variant="md" />
          <Avatar testID="avatar-broken" alt="Bruno Costa" variant="md" source={broken} />
          <Avatar testID="avatar-picture" alt="Carla Dias" variant="md" source={picture} />
        </View>

        <View testID="feedback" style={styles.feedback}>
          <ListFeedback
            text="Could not load the categories"
            action={{ label: 'Reload', onPress: press }}
          />
        </View>

        <Card testID="card">
          <Text>Card</Text>
        </Card>
        <View testID="toast-static">
          <ToastMessage title="Saved" message="Your address is saved." />
        </View>

        <Button testID="open-center" onPress={() => setDialog('center')}>
          Open dialog
        </Button>
        <Button testID="open-bottom" onPress={() => setDialog('bottom')}>
          Open sheet
        </Button>
      </ScrollView>

      <Modal
        visible={dialog !== null}
        position={dialog ?? 'center'}
        onDismiss={() => {
          // Counted in the same handler that closes the dialog, so a test that sees it disappear
          // can check that the closing came through here.
          setDismissals((count) => count + 1);
          setDialog(null);
        }}
      >
        <View testID="dialog-content">
          <Text>Remove this card?</Text>
          <Button testID="dialog-confirm" onPress={() => setConfirms((count) => count + 1)}>
            Remove
          </Button>
        </View>
      </Modal>

      <ToastProvider />
    </View>
  );
}

/**
 * The feedback block gets a fixed height of 220, which gives its content a definite area inside a
 * scrolling column that otherwise grows with its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  feedback: { height: 220 },
});
