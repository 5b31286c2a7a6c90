// What the profile screen draws from the stored user: the card's lines and the menu rows.
import type { ComponentProps } from 'react';

import type { AppUser } from '../core/appUser';
import { textOf } from '../core/backend';
import type Ionicons from '../common/icons/Ionicons';
import type MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import { backendBaseUrl } from '../config/settings';
import type { StackRouteName } from '../core/routes';

export type MenuIcon =
  | { font: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { font: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

type MenuTarget =
  | { route: Extract<StackRouteName, 'EditProfileScreen' | 'AskHelp'> }
  | { route: 'WebViewScreen'; params: { url: string; title: string } };

export type MenuRow = { label: string; icon: MenuIcon; target: MenuTarget };

function page(path: string, title: string): MenuTarget {
  return { route: 'WebViewScreen', params: { url: `${backendBaseUrl}${path}`, title } };
}

export const MENU_ROWS: MenuRow[] = [
  {
    label: 'Edit Profile',
    icon: { font: 'Ionicons', name: 'create-outline' },
    target: { route: 'EditProfileScreen' },
  },
  {
    label: 'Help & Support',
    icon: { font: 'MaterialCommunityIcons', name: 'help-circle-outline' },
    target: { route: 'AskHelp' },
  },
  {
    label: 'FAQ',
    icon: { font: 'Ionicons', name: 'information-circle-outline' },
    target: page('/faq.php', 'FAQ'),
  },
  {
    label: 'Privacy Policy',
    icon: { font: 'Ionicons', name: 'shield-checkmark-outline' },
    target: page('/privacy-policy.php', 'Privacy Policy'),
  },
  {
    label: 'Terms & Conditions',
    icon: { font: 'Ionicons', name: 'document-text-outline' },
    target: page('/terms.php', 'Terms & Conditions'),
  },
  {
    label: 'Refund Policy',
    icon: { font: 'Ionicons', name: 'card-outline' },
    target: page('/refund-policy.php', 'Refund Policy'),
  },
  {
    label: 'Donation Policy',
    icon: { font: 'Ionicons', name: 'heart-outline' },
    target: page('/donation-policy.php', 'Donation Policy'),
  },
];

export function displayName(user: AppUser | null): string {
  return textOf(user?.name) || 'SLV App User';
}

/** The e-mail, else the phone, else a note that there is neither. */
export function contactLine(user: AppUser | null): string {
  return textOf(user?.email) || textOf(user?.phone) || 'No contact info';
}

export function registrationNumberLine(registrationNumber: string): string {
  return `Reg. No. ${registrationNumber} • Andhra Pradesh`;
}
