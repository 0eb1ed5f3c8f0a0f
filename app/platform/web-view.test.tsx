import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from './web-view';

describe('the phone web view', () => {
  test('a document given as text runs no scripts and sends its links out of the app', () => {
    render(<WebView source={{ html: '<p>Xin chào</p>' }} testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ html: '<p>Xin chào</p>' });
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.originWhitelist).not.toContain('https://*');
  });

  test('a page address opens with scripts, as web pages need them', () => {
    render(<WebView source={{ uri: 'https://dormiq.vn' }} testID="page" />);
    expect(screen.getByTestId('page').props.javaScriptEnabled).toBe(true);
  });
});
