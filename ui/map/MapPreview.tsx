import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { GOOGLE_MAPS_KEY } from '../../core/config';
import { cameraAltitude, MAP_ZOOM, type MapPreviewProps } from './MapPreview.types';
import { StreetPlan } from './StreetPlan';

/**
 * A fixed map of one place. Google's map needs the build's key: without it iOS shows its own map,
 * and Android, whose Google map would stop the app, the drawn plan.
 */
export function MapPreview(props: MapPreviewProps) {
  if (!GOOGLE_MAPS_KEY && Platform.OS !== 'ios') return <StreetPlan {...props} />;
  return <TiledMap {...props} google={!!GOOGLE_MAPS_KEY} />;
}

/** It takes no touches and follows a new place with a camera move. */
function TiledMap({ coordinate, style, testID, google }: MapPreviewProps & { google: boolean }) {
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
    map.current?.animateCamera({
      center: { latitude, longitude },
      zoom: MAP_ZOOM,
      altitude: cameraAltitude(latitude),
    });
  }, [latitude, longitude]);

  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={google ? PROVIDER_GOOGLE : undefined}
        zoomEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        scrollEnabled={false}
        zoomTapEnabled={false}
        showsCompass={false}
        // Google's map takes the zoom, Apple's the altitude.
        initialCamera={
          coordinate
            ? {
                center: coordinate,
                zoom: MAP_ZOOM,
                altitude: cameraAltitude(coordinate.latitude),
                heading: 0,
                pitch: 0,
              }
            : undefined
        }
      >
        {coordinate ? <Marker identifier="marker" coordinate={coordinate} /> : null}
      </MapView>
    </View>
  );
}
