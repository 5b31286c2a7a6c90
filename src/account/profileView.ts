// What the profile screen draws from the stored user: the card's lines and the menu rows.
import type { ComponentProps } from 'react';

import type { AppUser } from '../core/appUser';
import { textOf } from '../core/backend';
import type Ionicons from '../common/icons/Ionicons';
import type MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import { backendBaseUrl } from '../config/settings';
import type { StackRouteName } from '../core/routes';
import type { en } from '../core/texts/en';
import type { AccountTexts } from './texts';

export type MenuIcon =
  | { font: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { font: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

type MenuTarget =
  | { route: Extract<StackRouteName, 'EditProfileScreen' | 'AskHelp'> }
  | { route: 'WebViewScreen'; url: string };

/** A menu row's text, in the account texts' `profile.menu`: its label and its page's title. */
export type MenuText = keyof typeof en.account.profile.menu;

export type MenuRow = { text: MenuText; icon: MenuIcon; target: MenuTarget };

function page(path: string): MenuTarget {
  return { route: 'WebViewScreen', url: `${backendBaseUrl}${path}` };
}

export const MENU_ROWS: MenuRow[] = [
  {
    text: 'editProfile',
    icon: { font: 'Ionicons', name: 'create-outline' },
    target: { route: 'EditProfileScreen' },
  },
  {
    text: 'support',
    icon: { font: 'MaterialCommunityIcons', name: 'help-circle-outline' },
    target: { route: 'AskHelp' },
  },
  {
    text: 'faq',
    icon: { font: 'Ionicons', name: 'information-circle-outline' },
    target: page('/faq.php'),
  },
  {
    text: 'privacy',
    icon: { font: 'Ionicons', name: 'shield-checkmark-outline' },
    target: page('/privacy-policy.php'),
  },
  {
    text: 'terms',
    icon: { font: 'Ionicons', name: 'document-text-outline' },
    target: page('/terms.php'),
  },
  {
    text: 'refund',
    icon: { font: 'Ionicons', name: 'card-outline' },
    target: page('/refund-policy.php'),
  },
  {
    text: 'donation',
    icon: { font: 'Ionicons', name: 'heart-outline' },
    target: page('/donation-policy.php'),
  },
];

export function displayName(t: AccountTexts, user: AppUser | null): string {
  return textOf(user?.name) || t('profile.anonymous');
}

/** The e-mail, else the phone, else a note that there is neither. */
export function contactLine(t: AccountTexts, user: AppUser | null): string {
  return textOf(user?.email) || textOf(user?.phone) || t('profile.noContact');
}

export function registrationNumberLine(t: AccountTexts, registrationNumber: string): string {
  return t('profile.registration', { number: registrationNumber });
}
