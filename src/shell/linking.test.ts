import { findFocusedRoute } from '@react-navigation/native';

import { SCREEN_PATHS, TAB_PATHS } from '../core/screenPaths';
import { STACK_ROUTES, TAB_DEFINITIONS } from './AppNavigator';
import { addressOf, linkPath, NEVER_BY_LINK, stateForPath } from './linking';

const paths: Record<string, string> = { ...SCREEN_PATHS };

describe('the navigation map', () => {
  it.each(STACK_ROUTES.map((r) => r.name).filter((n) => n !== 'Tabs'))(
    '%s has an address or is listed as never opened by a link',
    (name) => {
      const hasPath = name in paths;
      const never = name in NEVER_BY_LINK;
      expect([hasPath, never]).toContainEqual(true);
      expect(hasPath && never).toBe(false);
    },
  );

  it('gives every tab an address, and lists only routes of the map', () => {
    expect(Object.keys(TAB_PATHS).sort()).toEqual(TAB_DEFINITIONS.map((t) => t.name).sort());
    const routes = STACK_ROUTES.map((r) => r.name as string);
    for (const name of [...Object.keys(SCREEN_PATHS), ...Object.keys(NEVER_BY_LINK)]) {
      expect(routes).toContain(name);
    }
  });
});

const EVERY_ADDRESS: (readonly [string, string, object | undefined])[] = [
  ...Object.entries(TAB_PATHS).map(([tab, p]) => [`/${p}`, tab, undefined] as const),
  ...Object.entries(SCREEN_PATHS)
    .filter(([, p]) => !p.includes(':'))
    .map(([screen, p]) => [`/${p}`, screen, undefined] as const),
  ['/gallery/Camps%20&%20Drives', 'CategoryImagesScreen', { categoryTitle: 'Camps & Drives' }],
];

describe('paths', () => {
  it.each(EVERY_ADDRESS)('%s opens %s, and is that screen’s address', (path, name, params) => {
    const state = stateForPath(path)!;
    const focused = findFocusedRoute(state)!;
    expect(focused.name).toBe(name);
    expect(focused.params).toEqual(params);
    // A stack screen opens over the tabs, so its back arrow leads home.
    expect(state.routes[0].name).toBe('Tabs');
    expect(addressOf(state)).toBe(path);
  });

  it.each(['/nowhere', '/join/volunteer/extra', '/RazorpayCheckout', '/WebViewScreen?url=x'])(
    '%s names no screen (the app shows home)',
    (path) => {
      expect(stateForPath(path)).toBeUndefined();
    },
  );

  it.each([
    [
      'the checkout over the Donate tab',
      'RazorpayCheckout',
      { amount: 50000, name: 'Asha' },
      '/donate',
    ],
    ['a payment result', 'PaymentSuccess', { paymentId: 'pay_1', amount: 50000 }, '/donate'],
    ['the page viewer', 'WebViewScreen', { url: 'https://example.org/x' }, '/donate'],
    ['the stack’s donation form', 'DonateScreen', { showBack: true }, '/donate'],
  ])('%s keeps the address of what it stands on, with no parameter', (_l, name, params, path) => {
    const state = {
      index: 1,
      routes: [
        {
          name: 'Tabs',
          state: { index: 3, routes: TAB_DEFINITIONS.map((t) => ({ name: t.name })) },
        },
        { name, params },
      ],
    };
    expect(addressOf(state)).toBe(path);
  });

  it('gives profile completion alone the home address', () => {
    expect(addressOf({ routes: [{ name: 'RegistrationScreen' }] })).toBe('/');
  });
});

describe('linkPath', () => {
  it.each([
    ['slv://join/volunteer', '/join/volunteer'],
    ['slv:///pillars/kindmora', '/pillars/kindmora'],
    ['SLV://portal', '/portal'],
    ['/gallery/Events', '/gallery/Events'],
    ['https://solvaria.example.org/join', undefined],
    ['exp+slv-app://expo-development-client/?url=x', undefined],
  ])('%s is %s', (url, path) => {
    expect(linkPath(url)).toBe(path);
  });

  it('takes the app-link host’s https links when one is set, and only that host', () => {
    process.env.EXPO_PUBLIC_APP_LINK_HOST = 'Solvaria.example.org';
    try {
      jest.isolateModules(() => {
        const { linkPath: withHost } = require('./linking') as typeof import('./linking');
        expect(withHost('https://solvaria.example.org/join/expert')).toBe('/join/expert');
        expect(withHost('https://solvaria.example.org')).toBe('/');
        expect(withHost('https://solvaria.example.org.evil.test/join')).toBeUndefined();
        expect(withHost('http://solvaria.example.org/join')).toBeUndefined();
      });
    } finally {
      delete process.env.EXPO_PUBLIC_APP_LINK_HOST;
    }
  });
});
