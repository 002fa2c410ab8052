import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import type { WebViewMessage } from 'react-native-webview/lib/WebViewTypes';

import { styled, View } from '../styling';
import { withPageHeightScript } from '../../core/pageHeightScript';
import { growStyle } from './WebView.styles';
import { reportedHeight, type WebViewBaseProps, type WebViewMessageEvent } from './WebView.types';

export type { WebViewMessageEvent } from './WebView.types';

// The browser's web view is an iframe. Its page is server HTML, and the app's tokens live in this
// origin's storage: the frame runs scripts (the height report needs one) but never shares the
// app's origin, and only messages from this very frame are read.
// A link opens in a tab of its own, never inside the frame (which would put the other site in
// place of the text); that tab escapes the sandbox, so the site there works as usual.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
const LINKS_IN_NEW_TAB = '<base target="_blank">';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' };

function pageOf(source: WebViewBaseProps['source']): { srcDoc?: string; src?: string } {
  if (source && 'html' in source && typeof source.html === 'string') {
    // The script goes verbatim, so a Content-Security-Policy can allow exactly it by its hash.
    return { srcDoc: withPageHeightScript(LINKS_IN_NEW_TAB + source.html) };
  }
  if (source && 'uri' in source && typeof source.uri === 'string') return { src: source.uri };
  return { srcDoc: '' };
}

function asMessageEvent(data: unknown): WebViewMessageEvent {
  const nativeEvent = { data: typeof data === 'string' ? data : String(data) } as WebViewMessage;
  return { nativeEvent } as NativeSyntheticEvent<WebViewMessage>;
}

function WebViewBase({ fixedHeight = false, onMessage, style, source, testID }: WebViewBaseProps) {
  const [height, setHeight] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useLayoutEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current?.(asMessageEvent(event.data));
      const reported = reportedHeight(event.data);
      if (reported !== undefined) setHeight(reported);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    // The height goes with the caller's style, so the caller's margins stay outside the page.
    <View className={fixedHeight ? undefined : growStyle}>
      <View
        className={fixedHeight ? undefined : growStyle}
        style={fixedHeight ? [style, { height }] : style}
        testID={testID}
      >
        {createElement('iframe', {
          ref: frame,
          ...pageOf(source),
          sandbox: SANDBOX,
          scrolling: fixedHeight ? 'no' : 'yes',
          style: { ...frameStyle, overflow: fixedHeight ? 'hidden' : 'auto' },
          title: 'page',
        })}
      </View>
    </View>
  );
}

/** An HTML page in a sandboxed frame; with `fixedHeight` it takes the height the page reports. */
export const WebView = styled(WebViewBase);
