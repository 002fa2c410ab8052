import { useState } from 'react';
import { Linking } from 'react-native';
import { WebView as PlatformWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { styled, View } from '../styling';
import { PAGE_HEIGHT_SCRIPT } from '../../core/pageHeightScript';
import { growStyle } from './WebView.styles';
import { reportedHeight, type WebViewBaseProps, type WebViewMessageEvent } from './WebView.types';

export type { WebViewMessageEvent } from './WebView.types';

// The page itself loads from a string (about:blank or a data: URL); anything a link opens goes
// to the phone's browser, so a server text can never take over the app's web view.
const OUTSIDE = /^(https?|mailto|tel):/i;

function openOutside(url: string) {
  if (OUTSIDE.test(url)) Linking.openURL(url).catch(() => undefined);
}

// Android reports every request as navigationType "other", so the request itself decides: a
// top-frame load of an outside address leaves the page (a tapped link, or the page sending
// itself elsewhere) and goes to the browser; frames inside the page load where they are.
function stayInPage(request: ShouldStartLoadRequest): boolean {
  if (request.isTopFrame === false || !OUTSIDE.test(request.url)) return true;
  openOutside(request.url);
  return false;
}

// A link that asks for a new window (target="_blank") goes to the browser as well.
const openWindowOutside = (event: WebViewOpenWindowEvent) =>
  openOutside(event.nativeEvent.targetUrl);

function WebViewBase({ fixedHeight = false, onMessage, style, ...props }: WebViewBaseProps) {
  const [height, setHeight] = useState(0);

  const handleMessage = (event: WebViewMessageEvent) => {
    onMessage?.(event);
    const reported = reportedHeight(event.nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  };

  // The height goes with the caller's style, so the caller's margins stay outside the page.
  return (
    <View className={fixedHeight ? undefined : growStyle}>
      <PlatformWebView
        {...props}
        style={fixedHeight ? [style, { height }] : style}
        scrollEnabled={!fixedHeight}
        injectedJavaScript={PAGE_HEIGHT_SCRIPT}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={stayInPage}
        onOpenWindow={openWindowOutside}
      />
    </View>
  );
}

/** An HTML page; with `fixedHeight` it takes the height the page reports and does not scroll. */
export const WebView = styled(WebViewBase);
