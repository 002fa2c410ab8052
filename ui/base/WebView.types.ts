import type { StyleProp, ViewStyle } from 'react-native';
import type {
  WebViewMessageEvent,
  WebViewProps as PlatformWebViewProps,
} from 'react-native-webview';

export type { WebViewMessageEvent };

/** The message a page sends with its document's height. */
export const DOCUMENT_HEIGHT = 'DOCUMENT_HEIGHT';

export type WebViewBaseProps = Omit<PlatformWebViewProps, 'onMessage' | 'style'> & {
  /** Takes the height the page reports, and stops scrolling. */
  fixedHeight?: boolean;
  /** Every message from the page, before the web view reads it. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The caller's classes arrive here and style the web view itself. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The height a page-height message reports, or none: a message that is not JSON, not a
 * page-height message, or no finite number leaves the held height as it is.
 */
export function reportedHeight(data: unknown): number | undefined {
  try {
    const message: unknown = JSON.parse(String(data));
    if (typeof message !== 'object' || message === null) return undefined;
    const { type, data: value } = message as { type?: unknown; data?: unknown };
    if (type !== DOCUMENT_HEIGHT) return undefined;
    const height = Number(value);
    return Number.isFinite(height) ? height : undefined;
  } catch {
    return undefined;
  }
}
