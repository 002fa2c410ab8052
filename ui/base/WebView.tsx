import { useState } from 'react';
import { Linking } from 'react-native';
import { WebView as PlatformWebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { styled, View } from '../styling';
import { PAGE_HEIGHT_SCRIPT } from './pageHeightScript';
import { growStyle } from './WebView.styles';
import { reportedHeight, type WebViewBaseProps, type WebViewMessageEvent } from './WebView.types';

export type { WebViewMessageEvent } from './WebView.types';

// The page itself loads from a string (about:blank or a data: URL); anything a link opens goes
// to the phone's browser, so a server text can never take over the app's web view.
const OUTSIDE = /^(https?|mailto|tel):/i;

function openOutside(url: string) {
  if (OUTSIDE.test(url)) Linking.openURL(url).catch(() => undefined);
}

function stayInPage(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false || !OUTSIDE.test(request.url)) return true;
  if (request.navigationType === 'click' || request.navigationType === 'formsubmit') {
    openOutside(request.url);
  }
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

  return (
    <View className={fixedHeight ? undefined : growStyle} style={fixedHeight ? { height } : null}>
      <PlatformWebView
        {...props}
        style={style}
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
