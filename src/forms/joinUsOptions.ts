import type { IconSpec } from '../common';

export type JoinUsOption = {
  key: string;
  title: string;
  description: string;
  route: 'VolunteerScreen' | 'CorporateScreen' | 'ExpertScreen' | 'NewMemberScreen' | 'LoginScreen';
  icon: IconSpec;
  /** The option's own colour: its icon, and its circle at low strength. */
  color: string;
};

type JoinUsGroup = {
  label: string;
  /** The group label's text colour; the screen's grey when absent. */
  labelColor?: string;
  options: readonly JoinUsOption[];
};

/** The membership group's gold ("#B8860B") deepened until the small label reads at 4.5:1 on
 * the screen's grey ground; the gold itself only reaches 3:1. */
const MEMBERSHIP_LABEL_GOLD = '#8B6508';

/** The ways to take part, in the order the hub shows them. */
export const JOIN_US_GROUPS: readonly JoinUsGroup[] = [
  {
    label: 'VOLUNTEER & PARTNERSHIPS',
    options: [
      {
        key: 'volunteer',
        title: 'As a Volunteer',
        description:
          'Register and serve the community through education, health & environment drives.',
        route: 'VolunteerScreen',
        icon: { mdi: 'account-heart' },
        color: '#F26522',
      },
      {
        key: 'corporate',
        title: 'As a Corporate',
        description:
          'Partner with SLV through CSR initiatives and corporate volunteering programs.',
        route: 'CorporateScreen',
        icon: { mdi: 'office-building' },
        color: '#1565C0',
      },
      {
        key: 'expert',
        title: 'As an Expert',
        description: 'Contribute your professional expertise to mentor and guide our programs.',
        route: 'ExpertScreen',
        icon: { mdi: 'star-circle' },
        color: '#6A1B9A',
      },
    ],
  },
  {
    label: 'MEMBERSHIP',
    labelColor: MEMBERSHIP_LABEL_GOLD,
    options: [
      {
        key: 'new_member',
        title: 'As a New Member',
        description: 'Become an official member of Solvaria Youth Association.',
        route: 'NewMemberScreen',
        icon: { mdi: 'account-plus' },
        color: '#2E7D32',
      },
      {
        key: 'existing_login',
        title: 'Existing Member Login',
        description: 'Already a member? Log in to access your dashboard and activities.',
        route: 'LoginScreen',
        icon: { mdi: 'login' },
        color: '#666666',
      },
    ],
  },
];

/** An option's colour at low strength (alpha 0x18) for its icon circle. */
export function tintOf(color: string): string {
  return `${color}18`;
}
