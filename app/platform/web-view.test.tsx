import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { routeOfWebViewAddress, WebView, type WebViewAddressRoute } from './web-view';

describe('where an address inside a web view goes', () => {
  // [address, in a page, in a document given as text]
  test.each<[string, WebViewAddressRoute, WebViewAddressRoute]>([
    ['https://dormiq.vn/gioi-thieu', 'load', 'system'],
    ['http://127.0.0.1:4010/static/a.html', 'load', 'system'],
    ['about:blank', 'load', 'load'],
    ['tel:0901234567', 'system', 'system'],
    ['mailto:hotro@dormiq.vn', 'system', 'system'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse', 'refuse'],
    ['intent:#Intent;action=android.intent.action.DELETE;end', 'refuse', 'refuse'],
    ['market://details?id=com.example.app', 'refuse', 'refuse'],
    ['sms:0901234567?body=xin%20chao', 'refuse', 'refuse'],
    ['smsto:0901234567', 'refuse', 'refuse'],
    ['geo:10.77,106.70', 'refuse', 'refuse'],
    ['javascript:alert(1)', 'refuse', 'refuse'],
    ['file:///data/data/vn.dormiq.tev/shared_prefs/a.xml', 'refuse', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse', 'refuse'],
    ['zalo://conversation?phone=0901234567', 'refuse', 'refuse'],
    ['', 'refuse', 'refuse'],
  ])('%s: %s in a page, %s in a document', (url, inPage, inDocument) => {
    expect(routeOfWebViewAddress(url, { isDocument: false })).toBe(inPage);
    expect(routeOfWebViewAddress(url, { isDocument: true })).toBe(inDocument);
  });

  test('a frame inside the page loads web addresses but never sends the member out of the app', () => {
    expect(routeOfWebViewAddress('https://dormiq.vn/ban-do', { isDocument: false, isTopFrame: false })).toBe('load');
    expect(routeOfWebViewAddress('tel:0901234567', { isDocument: false, isTopFrame: false })).toBe('refuse');
    expect(routeOfWebViewAddress('https://dormiq.vn', { isDocument: true, isTopFrame: false })).toBe('refuse');
  });
});

describe('the phone web view', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  const request = (url: string) => ({ url, isTopFrame: true, navigationType: 'click', lockIdentifier: 1 });

  test('a document given as text runs no scripts and sends only allowed links out of the app', () => {
    render(<WebView source={{ html: '<p>Xin chào</p>' }} testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ html: '<p>Xin chào</p>' });
    expect(view.props.javaScriptEnabled).toBe(false);
    // The library hands an address outside its list to the system: nothing is outside it, the rule above decides.
    expect(view.props.originWhitelist).toEqual(['*']);

    expect(view.props.onShouldStartLoadWithRequest(request('https://dormiq.vn/dieu-khoan'))).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest(request('intent://pay/#Intent;scheme=bank;end'))).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest(request('market://details?id=x'))).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://dormiq.vn/dieu-khoan']]);
  });

  test('a page loads web addresses in the view; a new window goes through the same rule', () => {
    render(<WebView source={{ uri: 'https://dormiq.vn' }} testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest(request('https://dormiq.vn/trang-2'))).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest(request('sms:0901234567'))).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest(request('tel:0901234567'))).toBe(false);

    view.props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://x#Intent;end' } });
    view.props.onOpenWindow({ nativeEvent: { targetUrl: 'https://dormiq.vn/khuyen-mai' } });
    expect(openURL.mock.calls).toEqual([['tel:0901234567'], ['https://dormiq.vn/khuyen-mai']]);
  });
});
