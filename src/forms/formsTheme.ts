import { colors } from '../theme/colors';

/** The accent as small text on white or on a faint accent ground: the theme's deeper text tone
 * where it has one, else the accent itself. */
export const accentTextColor: string =
  (colors as Partial<Record<string, string>>).accentText ?? colors.accent;

/** The faint accent ground of a chosen card and of the forms' tinted notes. */
export const accentFaint = '#FFF4EE';
