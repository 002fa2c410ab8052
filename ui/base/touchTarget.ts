import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably, on either side. */
export const MIN_TOUCH_SIZE = 44;

const cache = new Map<string, ViewStyle>();

/**
 * Grows a control drawn `width` × `height` to at least the finger's box around the same centre.
 * The negative margins give the extra room back, so nothing drawn moves. A padding, not
 * `hitSlop`: the browser build ignores `hitSlop`.
 */
export function touchTargetStyle(width: number, height: number = width): ViewStyle {
  const key = `${width}x${height}`;
  let style = cache.get(key);
  if (!style) {
    const dx = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
    const dy = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
    style = Object.freeze({
      minWidth: MIN_TOUCH_SIZE,
      minHeight: MIN_TOUCH_SIZE,
      marginHorizontal: -dx,
      marginVertical: -dy,
      alignItems: 'center',
      justifyContent: 'center',
    });
    cache.set(key, style);
  }
  return style;
}
