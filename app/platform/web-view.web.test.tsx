import { render } from '@testing-library/react-native';
import React from 'react';
import { WebView } from './web-view.web';

describe('the browser web view', () => {
  test('a document given as text goes into a frame that runs no scripts', () => {
    const { UNSAFE_root } = render(<WebView source={{ html: '<p>Xin chào</p>' }} testID="page" />);
    const frame = UNSAFE_root.findByType('iframe' as any);
    expect(frame.props.srcDoc).toBe('<p>Xin chào</p>');
    expect(frame.props.sandbox).toBe('');
    expect(frame.props.src).toBeUndefined();
  });

  test('a page address is opened as the frame source', () => {
    const { UNSAFE_root } = render(<WebView source={{ uri: 'https://dormiq.vn' }} />);
    const frame = UNSAFE_root.findByType('iframe' as any);
    expect(frame.props.src).toBe('https://dormiq.vn');
    expect(frame.props.srcDoc).toBeUndefined();
  });
});
