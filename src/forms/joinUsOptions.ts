import type { IconSpec } from '../common';
import { colors } from '../theme/colors';
import { joinUsColors } from '../theme/pillarColors';

/** Names the option's title and description in the catalog. */
type OptionTexts = 'volunteer' | 'corporate' | 'expert' | 'newMember' | 'login';

export type JoinUsOption = {
  key: string;
  texts: OptionTexts;
  route: 'VolunteerScreen' | 'CorporateScreen' | 'ExpertScreen' | 'NewMemberScreen' | 'LoginScreen';
  icon: IconSpec;
  /** The option's own colour: its icon, and its circle at low strength. */
  color: string;
};

type JoinUsGroup = {
  label: 'groupVolunteer' | 'groupMembership';
  /** The group label's text colour; the screen's grey when absent. */
  labelColor?: string;
  options: readonly JoinUsOption[];
};

/** The ways to take part, in the order the hub shows them; their texts are in the catalog. */
export const JOIN_US_GROUPS: readonly JoinUsGroup[] = [
  {
    label: 'groupVolunteer',
    options: [
      {
        key: 'volunteer',
        texts: 'volunteer',
        route: 'VolunteerScreen',
        icon: { mdi: 'account-heart' },
        color: joinUsColors.volunteer,
      },
      {
        key: 'corporate',
        texts: 'corporate',
        route: 'CorporateScreen',
        icon: { mdi: 'office-building' },
        color: joinUsColors.corporate,
      },
      {
        key: 'expert',
        texts: 'expert',
        route: 'ExpertScreen',
        icon: { mdi: 'star-circle' },
        color: joinUsColors.expert,
      },
    ],
  },
  {
    label: 'groupMembership',
    labelColor: colors.goldText,
    options: [
      {
        key: 'new_member',
        texts: 'newMember',
        route: 'NewMemberScreen',
        icon: { mdi: 'account-plus' },
        color: joinUsColors.newMember,
      },
      {
        key: 'existing_login',
        texts: 'login',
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
