import { View, type ViewProps } from 'react-native';

// react-native-webview needs its native module as it loads and ships no jest mock: tests draw
// this plain view instead and call its props (`onMessage`, `onShouldStartLoadWithRequest`).
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
