import { useState, type Ref } from 'react';

import { Modal, Title, Typography } from '../base';
import { contentStyle } from './ConfirmationModal.styles';
import { DialogActions, useDialog, type DialogHandle } from './dialog';

export type { DialogHandle } from './dialog';

/** The texts of one question, already translated by the host. */
export interface ConfirmationOptions {
  title: string;
  content: string;
  confirmText: string;
  cancelText: string;
}

export interface ConfirmationModalProps {
  ref?: Ref<DialogHandle<ConfirmationOptions>>;
  /** The host's work runs: no way of leaving acts, and the main button spins. */
  loading?: boolean;
  onDismiss?: () => void;
  onSuccess: () => Promise<unknown>;
}

const blank: Partial<ConfirmationOptions> = {};

/** A yes-or-no question whose texts the host gives with `open`. */
export function ConfirmationModal({
  ref,
  loading = false,
  onDismiss,
  onSuccess,
}: ConfirmationModalProps) {
  const [options, setOptions] = useState(blank);
  const dialog = useDialog<ConfirmationOptions>({
    ref,
    loading,
    onDismiss,
    onOpen: setOptions,
    // Blank while the dialog fades out, as before the next `open`.
    onClose: () => setOptions(blank),
  });

  return (
    <Modal visible={dialog.visible} onDismiss={dialog.dismiss}>
      <Title variant="h4">{options.title}</Title>
      <Typography className={contentStyle}>{options.content}</Typography>
      <DialogActions
        cancelText={options.cancelText ?? ''}
        confirmText={options.confirmText ?? ''}
        onCancel={dialog.dismiss}
        onConfirm={() => dialog.confirm(onSuccess)}
        loading={loading}
      />
    </Modal>
  );
}
