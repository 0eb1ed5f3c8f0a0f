import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from './web-view.web';

const frame = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];

describe('the browser web view', () => {
  test('loads an address in a frame and reports the end of a load', () => {
    const onLoadEnd = jest.fn();
    render(<WebView source={{ uri: 'https://dormiq.vn' }} testID="page" onLoadEnd={onLoadEnd} />);
    expect(frame().props.src).toBe('https://dormiq.vn');
    expect(frame().props.srcDoc).toBeUndefined();
    frame().props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  test('a document given as text goes into a frame that runs no scripts and has no origin', () => {
    render(<WebView source={{ html: '<p>Xin chào</p>' }} />);
    expect(frame().props.srcDoc).toBe('<p>Xin chào</p>');
    expect(frame().props.src).toBeUndefined();
    expect(frame().props.sandbox).toBe('');
  });

  test('a new document is drawn in a new frame; the same document keeps its frame', () => {
    const view = render(<WebView source={{ html: '<br><br>' }} />);
    const empty = frame();
    view.rerender(<WebView source={{ html: '<br><br>' }} />);
    expect(frame()).toBe(empty);
    view.rerender(<WebView source={{ html: '<br><p>Điều khoản</p><br>' }} />);
    expect(frame()).not.toBe(empty);
    expect(frame().props.srcDoc).toBe('<br><p>Điều khoản</p><br>');
  });
});
