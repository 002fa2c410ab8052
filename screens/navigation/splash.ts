import * as SplashScreen from 'expo-splash-screen';

import { SPLASH_FADE_MS } from './timing';

// Keep the splash up until the route stack hides it, instead of at the first frame.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function hideSplash(): void {
  SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
  SplashScreen.hideAsync().catch(() => {});
}
