import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  /** A page to open, or a document given as text. */
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when a load ends, whether the page loaded or failed. */
  onLoadEnd?: () => void;
}

/**
 * A web page inside the app, scaled to fit the screen. A document given as text runs no scripts: it is content
 * from the backend to be read, not a program.
 */
export function WebView({ source, style, testID, onLoadEnd }: WebViewProps) {
  const isDocument = 'html' in source;
  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      originWhitelist={isDocument ? ['about:*', 'data:*'] : ['http://*', 'https://*']}
      javaScriptEnabled={!isDocument}
      showsVerticalScrollIndicator={false}
      scalesPageToFit
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
