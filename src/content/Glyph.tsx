import Ionicons from '../common/icons/Ionicons';
import MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import type { GlyphSpec } from './programs';

/** A glyph from whichever of the two icon fonts it belongs to. It only decorates the text beside it. */
export function Glyph({ icon, size, color }: { icon: GlyphSpec; size: number; color: string }) {
  return icon.font === 'Ionicons' ? (
    <Ionicons name={icon.name} size={size} color={color} aria-hidden />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={size} color={color} aria-hidden />
  );
}
