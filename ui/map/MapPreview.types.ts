import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapPreviewProps {
  /** The place shown with the marker; without it the map shows its own default view. */
  coordinate?: MapCoordinate;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The preview's fixed zoom, close enough to show the street. */
export const MAP_ZOOM = 17;

/** About the height of a preview, full width at 16:9 on a phone, in points. */
const PREVIEW_HEIGHT = 200;
/** Half the vertical field of view of Apple's map camera. */
const HALF_FIELD_OF_VIEW = (15 * Math.PI) / 180;

/**
 * Apple's map places its camera by its distance from the ground, not by a zoom level (at 0 it
 * shows the street up close): the distance at which a preview shows the ground that Google's map
 * shows at `zoom` at this latitude, whose 256-point world is 2^zoom tiles wide.
 */
export function cameraAltitude(latitude: number, zoom = MAP_ZOOM): number {
  const metresPerPoint = (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  return (metresPerPoint * PREVIEW_HEIGHT) / 2 / Math.tan(HALF_FIELD_OF_VIEW);
}
