import type { ComponentProps } from 'react';

import type { StackRouteName } from '../../core/routes';
import type Ionicons from '../../common/icons/Ionicons';
import type MaterialCommunityIcons from '../../common/icons/MaterialCommunityIcons';
import { homeTileColors } from '../../theme/pillarColors';

type Figure = {
  value: string;
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

export const HOME_FIGURES: Figure[] = [
  { value: '2019', label: 'FOUNDED', icon: 'calendar-star' },
  { value: '5+', label: 'DISTRICTS', icon: 'map-marker-multiple' },
  { value: '300+', label: 'MEMBERS', icon: 'account-group' },
  { value: '54', label: 'PROGRAMS', icon: 'clipboard-check' },
];

export type FocusArea = {
  label: string;
  route: Extract<
    StackRouteName,
    'SocietyFamily' | 'HealthMedical' | 'ChildSupport' | 'EnvironmentPillar'
  >;
  icon: ComponentProps<typeof Ionicons>['name'];
  light: string;
  strong: string;
};

export const FOCUS_AREAS: FocusArea[] = [
  {
    label: 'Kindmora',
    route: 'SocietyFamily',
    icon: 'people',
    ...homeTileColors.Kindmora,
  },
  {
    label: 'Healvane',
    route: 'HealthMedical',
    icon: 'medkit',
    ...homeTileColors.Healvane,
  },
  { label: 'Lumidra', route: 'ChildSupport', icon: 'school', ...homeTileColors.Lumidra },
  {
    label: 'Verdalis',
    route: 'EnvironmentPillar',
    icon: 'leaf',
    ...homeTileColors.Verdalis,
  },
];

/** Two cards a row: 16 points of margin on each side and 12 between them. */
export function focusCardWidth(screenWidth: number): number {
  return (screenWidth - 44) / 2;
}
