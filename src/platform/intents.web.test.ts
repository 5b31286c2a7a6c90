import { openableAddress, startViewActivity } from './intents.web';

describe('openableAddress (web)', () => {
  it.each([
    ['https://bank.example/pay', { href: 'https://bank.example/pay', web: true }],
    ['upi://pay?pa=x', { href: 'upi://pay?pa=x', web: false }],
    ['market://details?id=com.example', { href: 'market://details?id=com.example', web: false }],
  ])('opens %s', (link, address) => {
    expect(openableAddress(link)).toEqual(address);
  });

  it.each([
    'javascript:alert(localStorage.appUser)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    '\njavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:http://127.0.0.1:8787/4f1c',
    'file:///etc/passwd',
    'about:blank',
    'vbscript:msgbox',
    'not a link',
    '',
  ])('never opens %j', (link) => {
    expect(openableAddress(link)).toBeUndefined();
  });
});

describe('startViewActivity (web)', () => {
  const assign = jest.fn();
  const open = jest.fn();
  beforeAll(() => {
    Object.assign(window, { open, location: { assign } });
  });

  it('hands app links to the browser, web links to a new tab, and runs no script', async () => {
    await expect(startViewActivity('upi://pay?pa=x')).resolves.toBe('opened');
    await expect(startViewActivity('https://bank.example/')).resolves.toBe('opened');
    await expect(startViewActivity(' javascript:alert(localStorage.appUser)')).resolves.toBe(
      'failed',
    );
    await expect(startViewActivity('data:text/html,<p>x</p>')).resolves.toBe('failed');
    expect(assign.mock.calls).toEqual([['upi://pay?pa=x']]);
    expect(open.mock.calls).toEqual([['https://bank.example/', '_blank', 'noopener,noreferrer']]);
  });
});
