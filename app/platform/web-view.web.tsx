import React from 'react';
import { StyleSheet, View } from 'react-native';
// Types only: in the browser build './web-view' resolves to this very file.
import type { WebViewProps } from './web-view';

export type { WebViewProps, WebViewSource } from './web-view';

/** The browser's web view: an inline frame. A document given as text is sandboxed with no scripts. */
export function WebView({ source, style, testID }: WebViewProps) {
  const frame =
    'html' in source
      ? React.createElement('iframe', { srcDoc: source.html, sandbox: '', style: frameStyle, title: testID })
      : React.createElement('iframe', { src: source.uri, style: frameStyle, title: testID });
  return (
    <View style={[styles.box, style]} testID={testID}>
      {frame}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
