import React from 'react';
import { StyleSheet, View } from 'react-native';
// Types only: in the browser build './web-view' resolves to this very file.
import type { WebViewProps } from './web-view';

export type { WebViewProps, WebViewSource } from './web-view';

/**
 * The browser's web view: an inline frame. A document given as text runs sandboxed with no scripts and without the
 * app's origin.
 */
export function WebView({ source, style, testID, onLoadEnd }: WebViewProps) {
  const page =
    'html' in source
      ? { srcDoc: source.html, sandbox: '' }
      : { src: source.uri, sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups' };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        // A new document gets a new frame: Chromium does not always show a document given to a frame that is still
        // loading the one before (the terms page stayed blank when its text came during the first, empty load).
        key: 'html' in source ? `html:${source.html}` : `uri:${source.uri}`,
        ...page,
        title: testID ?? 'web-view',
        style: frameStyle,
        onLoad: () => onLoadEnd?.(),
      })}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
