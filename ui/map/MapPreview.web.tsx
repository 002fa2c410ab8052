// No map tiles are reachable from the browser build.
export { StreetPlan as MapPreview } from './StreetPlan';
