import type { ComponentProps } from 'react';

import type { StackRouteName } from '../../core/routes';
import type Ionicons from '../../common/icons/Ionicons';
import type MaterialCommunityIcons from '../../common/icons/MaterialCommunityIcons';
import { homeTileColors } from '../../theme/pillarColors';
import type { ContentKey } from '../script';

type Figure = {
  value: string;
  /** The label's key in the content catalog, looked up when drawn. */
  label: ContentKey;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

export const HOME_FIGURES: Figure[] = [
  { value: '2019', label: 'home.figures.founded', icon: 'calendar-star' },
  { value: '5+', label: 'home.figures.districts', icon: 'map-marker-multiple' },
  { value: '300+', label: 'home.figures.members', icon: 'account-group' },
  { value: '54', label: 'home.figures.programs', icon: 'clipboard-check' },
];

export type FocusArea = {
  /** The pillar's name: the same in both languages. */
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
