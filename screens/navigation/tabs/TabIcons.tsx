/*
 * Adapts the tab bar's icon props to the app's icons: `color` becomes `fillColor` and `size`
 * becomes `width`. No height is passed, so a change to `size` reaches the icons through width
 * alone.
 */
import { Alert, Clock, Home, Person } from '../../../icons';

/** What the tab bar hands to a tab icon. */
export interface TabIconProps {
  color: string;
  size: number;
}

export function HomeIcon({ color, size }: TabIconProps) {
  return <Home fillColor={color} width={size} />;
}

export function AppointmentIcon({ color, size }: TabIconProps) {
  return <Clock fillColor={color} width={size} />;
}

export function ProfileIcon({ color, size }: TabIconProps) {
  return <Person fillColor={color} width={size} />;
}

export function SupportIcon({ color, size }: TabIconProps) {
  return <Alert fillColor={color} width={size} />;
}
