import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { MAP_ZOOM, type MapCoordinate, type MapPreviewProps } from './MapPreview.types';

// Where no map tiles can be had (the browser build, a phone build without a maps key) the preview
// is a street plan of its own, laid out from the place's position in the map's pixel grid at the
// preview's zoom, so each place gets its own streets and the marker stands on the place.

const WIDTH = 320;
const HEIGHT = 180;
const BLOCK = 72;
const WORLD = 256 * 2 ** MAP_ZOOM;

const colors = {
  land: '#e8e4da',
  park: '#c8e6c0',
  street: '#ffffff',
  avenue: '#fde68a',
  marker: '#ea4335',
};

/** The place's position in the Web Mercator pixel grid. */
function worldPixel({ latitude, longitude }: MapCoordinate) {
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * WORLD,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * WORLD,
  };
}

const mod = (value: number, by: number) => ((value % by) + by) % by;

function plan(coordinate: MapCoordinate | undefined) {
  const { x, y } = coordinate ? worldPixel(coordinate) : { x: 0, y: 0 };
  const left = x - WIDTH / 2;
  const top = y - HEIGHT / 2;
  const firstX = BLOCK - mod(left, BLOCK);
  const firstY = BLOCK - mod(top, BLOCK);
  const columns: number[] = [];
  const rows: number[] = [];
  for (let at = firstX; at < WIDTH; at += BLOCK) columns.push(at);
  for (let at = firstY; at < HEIGHT; at += BLOCK) rows.push(at);
  // Every third street of the grid is an avenue, counted from the grid's origin.
  const avenueColumn = columns.find((at) => Math.round((left + at) / BLOCK) % 3 === 0);
  const avenueRow = rows.find((at) => Math.round((top + at) / BLOCK) % 3 === 0);
  const blockIndex = Math.floor(left / BLOCK) + Math.floor(top / BLOCK);
  const park = { x: firstX + (blockIndex % 2 === 0 ? 0 : BLOCK), y: firstY - BLOCK };
  return { columns, rows, avenueColumn, avenueRow, park };
}

/** The preview drawn without map tiles. */
export function StreetPlan({ coordinate, style, testID }: MapPreviewProps) {
  const { columns, rows, avenueColumn, avenueRow, park } = plan(coordinate);
  const street = (d: string, avenue: boolean) => (
    <Path
      key={d}
      d={d}
      stroke={avenue ? colors.avenue : colors.street}
      strokeWidth={avenue ? 10 : 6}
    />
  );
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <Svg
        style={StyleSheet.absoluteFill}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="xMidYMid slice"
      >
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={colors.land} />
        <Rect
          x={park.x + 6}
          y={park.y + 6}
          width={BLOCK - 12}
          height={BLOCK - 12}
          fill={colors.park}
        />
        {rows.map((at) => street(`M0 ${at}H${WIDTH}`, at === avenueRow))}
        {columns.map((at) => street(`M${at} 0V${HEIGHT}`, at === avenueColumn))}
        {coordinate ? (
          <Path
            testID="marker"
            d={`M${WIDTH / 2} ${HEIGHT / 2}c-4-9-12-14-12-22a12 12 0 0 1 24 0c0 8-8 13-12 22z`}
            fill={colors.marker}
            stroke="#b31412"
            strokeWidth={1}
          />
        ) : null}
        {coordinate ? <Circle cx={WIDTH / 2} cy={HEIGHT / 2 - 22} r={4.5} fill="#7f0a08" /> : null}
      </Svg>
    </View>
  );
}
