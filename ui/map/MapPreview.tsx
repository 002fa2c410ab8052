import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MAP_ZOOM, type MapPreviewProps } from './MapPreview.types';

/** A fixed map of one place: it takes no touches and follows a new place with a camera move. */
export function MapPreview({ coordinate, style, testID }: MapPreviewProps) {
  const map = useRef<MapView>(null);
  const latitude = coordinate?.latitude;
  const longitude = coordinate?.longitude;
  const first = useRef(true);

  useEffect(() => {
    // The first place is the starting camera; only later ones move it. Losing it does nothing.
    if (first.current) {
      first.current = false;
      return;
    }
    if (latitude === undefined || longitude === undefined) return;
    map.current?.animateCamera({ center: { latitude, longitude }, zoom: MAP_ZOOM });
  }, [latitude, longitude]);

  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        zoomEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        scrollEnabled={false}
        zoomTapEnabled={false}
        showsCompass={false}
        initialCamera={
          coordinate ? { center: coordinate, zoom: MAP_ZOOM, heading: 0, pitch: 0 } : undefined
        }
      >
        {coordinate ? <Marker identifier="marker" coordinate={coordinate} /> : null}
      </MapView>
    </View>
  );
}
