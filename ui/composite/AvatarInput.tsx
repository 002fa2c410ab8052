/*
 * Shows the current profile photo as a button that opens a dialog with three choices: library,
 * camera or remove. The first two run the same steps: check the permission, open the picker with
 * the square crop settings, hand the result to onChange, then close the dialog. The component
 * holds only the dialog's open state; the picture belongs to the parent and changes through
 * onChange alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import { toast } from '../../core/app/toast';
import { checkCameraPermission, checkLibraryPermission } from '../../core/permissions';
import { Avatar, Modal, Typography, type AvatarProps } from '../base';
import { Pressable } from '../styling';
import { containerStyle, rowStyle } from './AvatarInput.styles';
import { imagePicker } from './imagePicker';
import { isPickerCancelled, type ImagePickerOptions } from './imagePicker.types';

/** A picture as the picker gives it, or as the profile stores it. */
export interface AvatarValue {
  uri: string;
  type?: string;
}

/** The picker's settings for the avatar: a square photo of 512 by 512. */
export const CropperBaseConfig = {
  mediaType: 'photo',
  width: 512,
  height: 512,
  compressImageQuality: 0.9,
  cropping: true,
} as const satisfies ImagePickerOptions;

export type AvatarInputProps = Omit<PressableProps, 'onPress' | 'children'> & {
  value?: AvatarValue | null;
  /**
   * Receives the new picture, or null when the photo is removed.
   */
  onChange: (value: AvatarValue | null) => void;
  /** Props for the picture, such as `alt` for the initials. */
  avatar?: Partial<AvatarProps>;
  /**
   * Runs on a press of the photo, before the dialog opens; it can't stop the opening.
   */
  onPress?: (event: GestureResponderEvent) => void;
};

type Source = 'library' | 'camera';

/**
 * Pairs each source with its permission check, its opener and the prefix of its refusal texts, so
 * pick needs no branches. For the camera, the title key becomes "camera_permission_failure.title".
 */
const sources = {
  library: {
    check: checkLibraryPermission,
    open: imagePicker.openPicker,
    refused: 'photo_library_failure',
  },
  camera: {
    check: checkCameraPermission,
    open: imagePicker.openCamera,
    refused: 'camera_permission_failure',
  },
} as const;

/** The profile photo: picks a square picture from the library or the camera, or removes it. */
export function AvatarInput({ value, onChange, avatar, onPress, ...props }: AvatarInputProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  const pick = async (from: Source) => {
    const source = sources[from];
    let allowed = false;
    try {
      allowed = await source.check();
    } catch {
      // A check that throws counts as a refusal, so the user gets the same message and the picker
      // stays shut.
      allowed = false;
    }
    // Refusal closes the dialog, unlike a failed or abandoned pick, which leaves it open for
    // another try.
    if (!allowed) {
      setOpen(false);
      toast.error({
        title: t(`${source.refused}.title`),
        subtitle: t(`${source.refused}.subtitle`),
      });
      return;
    }
    try {
      const picked = await source.open({
        ...CropperBaseConfig,
        cropperToolbarTitle: t('profile_photo'),
      });
      // Inside the try and ahead of the close: if onChange throws, the failure toast shows and the
      // dialog stays open.
      onChange({ uri: picked.path, type: picked.mime });
      setOpen(false);
    } catch (error) {
      // Backing out of the picker leaves the options open for another choice.
      if (isPickerCancelled(error)) return;
      toast.error({
        title: t('image_input_failure.title'),
        subtitle: t('image_input_failure.description'),
      });
    }
  };

  const remove = () => {
    onChange(null);
    setOpen(false);
  };

  // The translation key of each row also serves as its React key, so the keys must stay distinct.
  const options: [string, () => void][] = [
    ['avatar_options.library', () => pick('library')],
    ['avatar_options.camera', () => pick('camera')],
    ['avatar_options.remove', remove],
  ];

  // The caller's props come before className and onPress, so they can change the label or role but
  // not those two. In the same way the "lg" variant and the source override whatever avatar
  // carries.
  return (
    <>
      <Pressable
        role="button"
        aria-label={t('profile_photo')}
        {...props}
        className={containerStyle}
        onPress={(event) => {
          onPress?.(event);
          setOpen(true);
        }}
      >
        <Avatar {...avatar} variant="lg" source={value ?? undefined} />
      </Pressable>
      <Modal visible={open} onDismiss={() => setOpen(false)}>
        {options.map(([label, handle]) => (
          <Pressable key={label} role="button" onPress={handle}>
            <Typography className={rowStyle}>{t(label)}</Typography>
          </Pressable>
        ))}
      </Modal>
    </>
  );
}
