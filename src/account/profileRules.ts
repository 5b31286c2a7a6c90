import type { ComponentProps } from 'react';

import type { AppUser } from '../core/appUser';
import { isObject, isTruthy, type Outcome, parseJson, refusal, textOf } from '../core/backend';
import type Ionicons from '../common/icons/Ionicons';
import type MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import { backendBaseUrl } from '../config/settings';
import type { StackRouteName } from '../core/routes';

export type MenuIcon =
  | { font: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { font: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

export type MenuTarget =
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

export function registrationLine(registrationNumber: string): string {
  return `Reg. No. ${registrationNumber} • Andhra Pradesh`;
}

/** The deletion body: `id_token` first, then `user_id` only when a record is held. */
export function deleteAccountBody(
  idToken: string | null,
  user: AppUser | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = { id_token: idToken };
  if (user) body.user_id = user.id;
  return body;
}

export function readDeleteReply(text: string): Outcome {
  const reply = parseJson(text);
  if (reply === undefined) return refusal('Error', 'Server returned invalid response.');
  if (isObject(reply) && isTruthy(reply.success)) return { ok: true };
  const message = isObject(reply) ? textOf(reply.message) : '';
  return refusal('Error', message || 'Failed to delete account.');
}
