import { URL as ExpoURL } from 'whatwg-url-minimum';

import { hostOf, loadsInPage, newWindowAction, parseIntentLink } from './checkoutLinks';

describe('parseIntentLink', () => {
  it.each([
    [
      'intent://pay?pa=x#Intent;scheme=upi;package=com.example.pay;end',
      { target: 'upi://pay?pa=x', storePackage: 'com.example.pay' },
    ],
    [
      'intent://pay?pa=a@b&am=10#Intent;package=in.bank;scheme=bankapp;end',
      { target: 'bankapp://pay?pa=a@b&am=10', storePackage: 'in.bank' },
    ],
    ['intent://open#Intent;scheme=tez', { target: 'tez://open' }],
    ['intent://pay?pa=x;scheme=upi', { target: 'upi://pay?pa=x;scheme=upi' }],
    ['intent://pay?pa=x#Intent;scheme=;package=p;end', undefined],
    ['intent://pay?pa=x#Intent;package=p;end', undefined],
    ['upi://pay?pa=x', undefined],
    ['INTENT://pay#Intent;scheme=upi;end', undefined],
  ])('%s', (link, expected) => {
    expect(parseIntentLink(link)).toEqual(expected);
  });
});

describe('which links the page follows itself', () => {
  it.each([
    ['https://api.example/pay', true, 'load-here'],
    ['http://bank.example', true, 'load-here'],
    ['about:blank', true, 'ignore'],
    ['data:text/html,hi', true, 'ignore'],
    ['', false, 'ignore'],
    ['upi://pay?pa=x', false, 'hand-over'],
    ['intent://pay#Intent;scheme=upi;end', false, 'hand-over'],
    ['tel:123', false, 'hand-over'],
  ])('%j', (url, inPage, windowAction) => {
    expect(loadsInPage(url)).toBe(inPage);
    expect(newWindowAction(url)).toBe(windowAction);
  });
});

describe('the host a new window shows', () => {
  it.each([
    ['https://evil.example\\@bank.example/', 'evil.example'],
    ['https://evil.example\\.bank.example/', 'evil.example'],
    ['https://user:secret@bank.example/login', 'bank.example'],
    ['https://Bank.Example:8443/pay?x=1', 'bank.example:8443'],
    ['http://10.0.2.2:8787/v1/standin/bank', '10.0.2.2:8787'],
    ['upi://pay?pa=x', 'upi://pay?pa=x'],
    ['not an address', 'not an address'],
  ])('%s shows %s', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });

  // On Android the global URL is Expo's, from this parser: it must read the host the same way.
  it('is read the same by the parser the phone uses', () => {
    expect(new ExpoURL('https://evil.example\\@bank.example/').host).toBe('evil.example');
  });
});
