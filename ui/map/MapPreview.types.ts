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
