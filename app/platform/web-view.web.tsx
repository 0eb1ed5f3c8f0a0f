import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './web-view';

export type { WebViewProps } from './web-view';

/** The browser's web view: an inline frame; a page's own text runs in a frame of no origin. */
export function WebView({ source, style, testID, onLoadEnd }: WebViewProps) {
  const page = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {React.createElement('iframe', {
        ...page,
        title: testID ?? 'web-view',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        sandbox: 'uri' in source ? 'allow-scripts allow-same-origin allow-forms allow-popups' : 'allow-scripts',
        onLoad: () => onLoadEnd?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
