import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export interface WebViewProps {
  /** A page to load, or a page's own text. */
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when a load ends, whether the page loaded or failed. */
  onLoadEnd?: () => void;
}

/** A web page drawn inside the app, scaled to fit the screen. */
export function WebView({ source, style, testID, onLoadEnd }: WebViewProps) {
  return (
    <NativeWebView source={source} style={style} testID={testID} scalesPageToFit onLoadEnd={() => onLoadEnd?.()} />
  );
}
