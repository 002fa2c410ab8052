import { useSyncExternalStore } from 'react';
import { Dimensions, Platform } from 'react-native';

import {
  classDependencies,
  resolveClasses,
  stylePlatform,
  type ClassList,
  type ResolvedClasses,
  type StyleContext,
} from './resolve';
import { getColorScheme, subscribeColorScheme, type ColorScheme } from './scheme';

const platform = stylePlatform(Platform.OS);

function subscribeWindow(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

const getWindowWidth = () => Dimensions.get('window').width;
const getLight = (): ColorScheme => 'light';
const getNoWidth = () => 0;
const subscribeNothing = () => () => {};

/**
 * The context for lists with these reads. An input a list does not read is
 * held constant and not subscribed to, so a scheme switch re-renders only
 * elements with "dark:" names, and plain elements add no listeners.
 */
export function useStyleContextFor(reads: { scheme: boolean; windowWidth: boolean }): StyleContext {
  const schemeSnapshot = reads.scheme ? getColorScheme : getLight;
  const widthSnapshot = reads.windowWidth ? getWindowWidth : getNoWidth;
  const scheme = useSyncExternalStore(
    reads.scheme ? subscribeColorScheme : subscribeNothing,
    schemeSnapshot,
    schemeSnapshot,
  );
  const windowWidth = useSyncExternalStore(
    reads.windowWidth ? subscribeWindow : subscribeNothing,
    widthSnapshot,
    widthSnapshot,
  );
  return { platform, scheme, windowWidth };
}

export function useResolvedClasses(classes: ClassList): ResolvedClasses {
  return resolveClasses(classes, useStyleContextFor(classDependencies(classes)));
}

/** The style of a class list; the caller re-renders when the scheme or the window width changes it. */
export function useClassStyle(classes: ClassList): ResolvedClasses['style'] {
  return useResolvedClasses(classes).style;
}

/** The colour a colour prop takes from its class list: the text colour, or the fill colour. */
export function useClassColor(classes: ClassList, kind: 'text' | 'fill'): string | undefined {
  const resolved = useResolvedClasses(classes);
  return kind === 'text' ? resolved.color : resolved.fill;
}
