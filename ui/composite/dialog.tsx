import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';

import { Button, type ButtonProps } from '../base';
import { View, type ClassList } from '../styling';
import { actionsStyle, actionStyle } from './dialog.styles';

/** How a host opens and closes a dialog; made once, valid for the dialog's whole life. */
export interface DialogHandle<Options = void> {
  open(options: Options): void;
  /** Hides the dialog without calling the host's `onDismiss`. */
  close(): void;
}

interface DialogRules<Options> {
  ref?: Ref<DialogHandle<Options>>;
  /** While true, no way of leaving acts. */
  loading: boolean;
  onDismiss?: () => void;
  /** Runs before the dialog shows, with the options `open` was given. */
  onOpen?: (options: Options) => void;
  /** Runs as the dialog hides, by any path. */
  onClose?: () => void;
}

/**
 * The leaving rules of the handle dialogs. Confirm awaits the work, then hides; cancel, the
 * backdrop and the back button hide, then tell the host. The platform's report that a modal
 * has finished hiding reaches the same dismiss handler, so only a shown dialog closes: the
 * host hears `onDismiss` once per dismissal and never after a confirm.
 */
export function useDialog<Options = void>({
  ref,
  loading,
  onDismiss,
  onOpen,
  onClose,
}: DialogRules<Options>) {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  // The handle is made once: it reaches the latest callbacks through this.
  const latest = useRef({ loading, onDismiss, onOpen, onClose });
  useLayoutEffect(() => {
    latest.current = { loading, onDismiss, onOpen, onClose };
  });

  const hide = useCallback(() => {
    shown.current = false;
    setVisible(false);
    latest.current.onClose?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open(options: Options) {
        latest.current.onOpen?.(options);
        shown.current = true;
        setVisible(true);
      },
      close: hide,
    }),
    [hide],
  );

  const dismiss = useCallback(() => {
    if (latest.current.loading || !shown.current) return;
    hide();
    latest.current.onDismiss?.();
  }, [hide]);

  /** The main button: runs `work` and hides once it resolves; a failure keeps the dialog up. */
  const confirm = useCallback(
    async (work: () => Promise<unknown>) => {
      if (latest.current.loading || !shown.current) return;
      try {
        await work();
      } catch {
        // The host reports its own failures; the dialog stays open for another try.
        return;
      }
      hide();
    },
    [hide],
  );

  return { visible, dismiss, confirm };
}

export interface DialogActionsProps {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  loading: boolean;
  /** The main button is inactive though nothing runs. */
  confirmDisabled?: boolean;
  cancelAlign?: ButtonProps['align'];
  className?: ClassList;
}

/** The foot of a handle dialog: cancel on the left, the main button on the right. */
export function DialogActions({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  loading,
  confirmDisabled = false,
  cancelAlign = 'center',
  className,
}: DialogActionsProps) {
  return (
    <View className={actionsStyle(className)}>
      <Button
        variant="link"
        align={cancelAlign}
        className={actionStyle}
        disabled={loading}
        onPress={onCancel}
      >
        {cancelText}
      </Button>
      <Button
        variant="primary"
        className={actionStyle}
        loading={loading}
        disabled={confirmDisabled}
        onPress={onConfirm}
      >
        {confirmText}
      </Button>
    </View>
  );
}
