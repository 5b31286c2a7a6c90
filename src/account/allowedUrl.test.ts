/*
 * Runs one table of addresses through isAllowedUrl twice, once under each URL parser, and expects
 * the same answers both times. Swapping the global works because the checked function looks up URL
 * when it is called, not when its module loads. Two further tests run outside the swap and cover
 * an entry that names a port and an empty list. The calls here pass their own host list, so the
 * configured default is not used.
 */
import { isAllowedUrl } from './allowedUrl';

const hosts = ['slv.example.org', '127.0.0.1'];

const cases: [string, unknown, boolean][] = [
  ['a page of the backend', 'https://slv.example.org/faq.php', true],
  ['the host alone', 'https://slv.example.org', true],
  ['a query and a fragment', 'https://slv.example.org/faq.php?lang=te#refunds', true],
  ['a capitalised host', 'HTTPS://SLV.Example.ORG/terms.php', true],
  ['plain http', 'http://slv.example.org/terms.php', true],
  ['an address with a port', 'http://127.0.0.1:8803/faq.php', true],
  ['another host', 'https://evil.com/faq.php', false],
  ['a look-alike suffix', 'https://slv.example.org.evil.com/faq.php', false],
  ['a look-alike prefix', 'https://evilslv.example.org/faq.php', false],
  ['a sub-domain', 'https://www.slv.example.org/faq.php', false],
  ['a trailing dot', 'https://slv.example.org./faq.php', false],
  ['the host in the path', 'https://evil.com/slv.example.org/faq.php', false],
  ['the host in the query', 'https://evil.com/?next=https://slv.example.org/', false],
  ['the host in the fragment', 'https://evil.com#slv.example.org', false],
  ['the host as user info', 'https://slv.example.org@evil.com/', false],
  ['someone else as user info', 'https://evil.com@slv.example.org/', false],
  ['a user and password', 'https://a:b@slv.example.org/', false],
  ['a backslash before the host', 'https://evil.com\\@slv.example.org/', false],
  ['a backslash after the host', 'https://slv.example.org\\faq.php', false],
  ['a backslash in the path', 'https://slv.example.org/faq\\..\\x', false],
  ['a percent-escaped host', 'https://slv%2Eexample.org/', false],
  ['a numeric form of an allowed address', 'http://2130706433/', false],
  ['white space around', ' https://slv.example.org/ ', false],
  ['a tab inside', 'https://slv.exa\tmple.org/', false],
  ['an out-of-range port', 'https://slv.example.org:99999/', false],
  ['no scheme', 'slv.example.org/faq.php', false],
  ['a scheme-relative address', '//slv.example.org/faq.php', false],
  ['a single slash', 'https:/slv.example.org/faq.php', false],
  ['javascript', 'javascript://slv.example.org/%0aalert(1)', false],
  ['a file address', 'file://slv.example.org/etc/passwd', false],
  ['a data address', 'data:text/html,<h1>slv.example.org</h1>', false],
  ['plain words', 'not an address', false],
  ['an empty text', '', false],
  ['no value', undefined, false],
  ['a number', 42, false],
];

// The phone's runtime brings its own URL parser; the answer must not depend on which one runs.
const parsers: [string, typeof URL][] = [
  ['the standard URL', URL],
  ['the Expo runtime URL', require('whatwg-url-minimum').URL],
];

describe.each(parsers)('with %s', (_name, Parser) => {
  // Read while the tests are being collected, before any hook has run, so both rounds keep the
  // same starting parser.
  const original = global.URL;
  // The swap has to sit in a hook: describe bodies run during collection, so a plain assignment
  // would leave the last parser in place for both rounds.
  beforeAll(() => {
    global.URL = Parser;
  });
  afterAll(() => {
    global.URL = original;
  });

  it.each(cases)('%s: %j → %s', (_label, url, allowed) => {
    expect(isAllowedUrl(url, hosts)).toBe(allowed);
  });
});

it('accepts an entry that names a port only on that port', () => {
  expect(isAllowedUrl('http://10.0.2.2:8787/faq.php', ['10.0.2.2:8787'])).toBe(true);
  expect(isAllowedUrl('http://10.0.2.2:9000/faq.php', ['10.0.2.2:8787'])).toBe(false);
});

it('refuses everything when no host is allowed', () => {
  expect(isAllowedUrl('https://slv.example.org/', [])).toBe(false);
});
