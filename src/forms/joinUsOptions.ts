import type { IconSpec } from '../common';
import { colors } from '../theme/colors';
import { joinUsColors } from '../theme/pillarColors';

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
        color: joinUsColors.volunteer,
      },
      {
        key: 'corporate',
        title: 'As a Corporate',
        description:
          'Partner with SLV through CSR initiatives and corporate volunteering programs.',
        route: 'CorporateScreen',
        icon: { mdi: 'office-building' },
        color: joinUsColors.corporate,
      },
      {
        key: 'expert',
        title: 'As an Expert',
        description: 'Contribute your professional expertise to mentor and guide our programs.',
        route: 'ExpertScreen',
        icon: { mdi: 'star-circle' },
        color: joinUsColors.expert,
      },
    ],
  },
  {
    label: 'MEMBERSHIP',
    labelColor: colors.goldText,
    options: [
      {
        key: 'new_member',
        title: 'As a New Member',
        description: 'Become an official member of Solvaria Youth Association.',
        route: 'NewMemberScreen',
        icon: { mdi: 'account-plus' },
        color: joinUsColors.newMember,
      },
      {
        key: 'existing_login',
        title: 'Existing Member Login',
        description: 'Already a member? Log in to access your dashboard and activities.',
        route: 'LoginScreen',
        icon: { mdi: 'login' },
        color: joinUsColors.existingLogin,
      },
    ],
  },
];

/** An option's colour at low strength (alpha 0x18) for its icon circle. */
export function tintOf(color: string): string {
  return `${color}18`;
}
