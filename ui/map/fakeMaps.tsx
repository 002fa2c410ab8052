import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

// The map library reaches for its native module as it loads and ships no jest mock: this stands
// in for the part of it the app uses, drawing plain views that carry the props given.

export const PROVIDER_GOOGLE = 'google';

export default class MapView extends Component<{ children?: ReactNode; [prop: string]: unknown }> {
  animateCamera(): void {}

  render() {
    const { children, ...props } = this.props;
    return (
      <View testID="map-view" {...props}>
        {children}
      </View>
    );
  }
}

export function Marker({ identifier, ...props }: { identifier?: string; [prop: string]: unknown }) {
  return <View testID={identifier} {...props} />;
}
