import {
  getPathFromState as defaultPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList, StackRouteName } from '../core/routes';
import { SCREEN_PATHS, TAB_PATHS } from '../core/screenPaths';
import { linkPath, linkPrefixes } from './linkPath';

export { linkPath, linkPrefixes };

/**
 * The stack routes no link may open, and why. Their address is the screen beneath them, so the
 * address bar never shows (and a reload never replays) a payment or an outside address.
 */
export const NEVER_BY_LINK = {
  RegistrationScreen: 'the gate itself opens it for a profile that is not complete',
  RazorpayCheckout: 'it carries an amount, a payer and a form to post',
  PaymentSuccess: 'it shows a payment that happened',
  PaymentFailed: 'it shows a payment that failed',
  WebViewScreen: 'it shows whatever address it is given',
  DonateScreen: 'the donation form again: its address is the Donate tab’s',
} as const satisfies Partial<Record<StackRouteName, string>>;

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
/** What the container asks an address of: a whole state or one a link made. */
type AnyState = Parameters<typeof defaultPathFromState>[0];
type PathOptions = Parameters<typeof defaultPathFromState>[1];

export const linkingConfig = {
  initialRouteName: 'Tabs',
  screens: { Tabs: { screens: TAB_PATHS }, ...SCREEN_PATHS },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The state a path opens, over the tabs; undefined for a path that names no screen. */
export function stateForPath(path: string): LinkState | undefined {
  return getStateFromPath<RootStackParamList>(path, linkingConfig);
}

const DONATE_TAB = { name: 'Tabs', state: { routes: [{ name: 'DonateTab' }] } } as const;

/**
 * The address of a state: that of the top screen that has one. The stack's donation form reads
 * as the Donate tab.
 */
export function addressOf(state: AnyState, options?: PathOptions): string {
  const top = state.index ?? state.routes.length - 1;
  const routes = state.routes
    .slice(0, top + 1)
    .map((route) => (route.name === 'DonateScreen' ? DONATE_TAB : route));
  while (routes.length > 0 && routes[routes.length - 1].name in NEVER_BY_LINK) routes.pop();
  if (routes.length === 0) return '/';
  return defaultPathFromState(
    { ...state, routes, index: routes.length - 1 } as AnyState,
    options ?? linkingConfig,
  );
}
