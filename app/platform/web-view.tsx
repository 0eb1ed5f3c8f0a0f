import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { isOpenableLink, openLink } from './links';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  /** A page to open, or a document given as text. */
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when a load ends, whether the page loaded or failed. */
  onLoadEnd?: () => void;
}

/** What becomes of an address the web view is about to load: loaded in it, handed to the system, or refused. */
export type WebViewAddressRoute = 'load' | 'system' | 'refuse';

/**
 * The one rule for every address inside a web view. A page loads http(s) addresses in the view; a document given as
 * text loads nothing but itself. Any other address leaves the app only through the app's allow-list of links
 * (http(s), tel, mailto), and only when the page itself navigates to it: a frame inside the page never sends the
 * member out of the app. `intent:`, `market:`, `sms:`, `javascript:`, `file:` and the rest go nowhere.
 */
export function routeOfWebViewAddress(
  url: string | null | undefined,
  { isDocument, isTopFrame = true }: { isDocument: boolean; isTopFrame?: boolean },
): WebViewAddressRoute {
  const address = typeof url === 'string' ? url.trim() : '';
  if (/^about:(blank|srcdoc)$/i.test(address)) return 'load';
  if (!isDocument && /^https?:\/\/\S+$/i.test(address)) return 'load';
  if (!isTopFrame) return 'refuse';
  return isOpenableLink(address) ? 'system' : 'refuse';
}

// Every address passes the library's own list, so that it never hands one to the system itself: the decision is
// `routeOfWebViewAddress`'s alone.
const EVERY_ORIGIN = ['*'];

/**
 * A web page inside the app, scaled to fit the screen. A document given as text runs no scripts: it is content
 * from the backend to be read, not a program. Links that open a new window go through the same rule.
 */
export function WebView({ source, style, testID, onLoadEnd }: WebViewProps) {
  const isDocument = 'html' in source;
  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
        const route = routeOfWebViewAddress(url, { isDocument, isTopFrame });
        if (route === 'system') void openLink(url);
        return route === 'load';
      }}
      onOpenWindow={({ nativeEvent }) => {
        if (routeOfWebViewAddress(nativeEvent.targetUrl, { isDocument: true }) === 'system') {
          void openLink(nativeEvent.targetUrl);
        }
      }}
      javaScriptEnabled={!isDocument}
      showsVerticalScrollIndicator={false}
      scalesPageToFit
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
