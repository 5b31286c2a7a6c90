import type { ComponentProps } from 'react';

import Ionicons from './icons/Ionicons';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';

type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MdiName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** An icon by glyph name: a bare name is Ionicons, `{ mdi }` is Material Design Icons. */
export type IconSpec = IoniconName | { mdi: MdiName };

/** Draws an `IconSpec`; decorative, so hidden from screen readers. */
export function AppIcon({ icon, size, color }: { icon: IconSpec; size: number; color: string }) {
  if (typeof icon === 'string') {
    return <Ionicons name={icon} size={size} color={color} accessible={false} />;
  }
  return <MaterialCommunityIcons name={icon.mdi} size={size} color={color} accessible={false} />;
}
