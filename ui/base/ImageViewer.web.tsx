/*
 * Shows one picture of a list at a time in a modal, with a counter, a close control and steps to
 * the pictures beside it. `ImageViewer` decides whether there is something to open;
 * `ViewerContent` then keeps the current index itself. Steps are not reported to the owner, and
 * close just calls `onRequestClose`, so the modal stays up until the owner clears `visible`.
 */
import { useState } from 'react';
import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pressable, Text, View } from '../styling';
import { Image } from './Image';
import {
  barStyle,
  controlStyle,
  controlTextStyle,
  counterStyle,
  pictureStyle,
  screenBackground,
  screenStyle,
  stepsStyle,
} from './ImageViewer.styles';
import type { ImageViewerProps } from './ImageViewer.types';

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      className={({ pressed }) => controlStyle(pressed)}
      onPress={onPress}
    >
      <Text className={controlTextStyle}>{label}</Text>
    </Pressable>
  );
}

type ContentProps = Omit<ImageViewerProps, 'visible' | 'swipeToCloseEnabled'>;

// Mounted afresh at each opening, so it starts on the picture asked for.
function ViewerContent({ images, imageIndex, onRequestClose }: ContentProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(imageIndex);
  // If the list gets shorter while open, the index can lie past its end; the picture is then left
  // out and the bar stays.
  const image = images[index];
  // On the first picture an empty view stands in for "previous"; without it `justify-between`
  // would put a lone "next" at the left edge.
  return (
    <View className={screenStyle} style={screenBackground} role="dialog" aria-label={t('gallery')}>
      {image ? (
        <Image
          source={{ uri: image.uri }}
          className={pictureStyle}
          accessibilityLabel={`${index + 1}`}
        />
      ) : null}
      <View className={barStyle}>
        <Text className={counterStyle}>{`${index + 1} / ${images.length}`}</Text>
        <Control label={t('close')} onPress={onRequestClose} />
      </View>
      <View className={stepsStyle}>
        {index > 0 ? (
          <Control label={t('previous')} onPress={() => setIndex(index - 1)} />
        ) : (
          <View />
        )}
        {index < images.length - 1 ? (
          <Control label={t('next')} onPress={() => setIndex(index + 1)} />
        ) : null}
      </View>
    </View>
  );
}

/** The browser's viewer: the picture on black, with previous, next and close. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  // With 3 pictures, 0 to 2 open and -1 or 3 do not; an empty list stays shut.
  const open = visible && imageIndex >= 0 && imageIndex < images.length;
  // The key remounts the content when `imageIndex` changes while open, because `useState` reads
  // its argument only at mount.
  return (
    <Modal visible={open} animationType="fade" onRequestClose={onRequestClose}>
      {open ? (
        <ViewerContent
          key={imageIndex}
          images={images}
          imageIndex={imageIndex}
          onRequestClose={onRequestClose}
        />
      ) : null}
    </Modal>
  );
}
