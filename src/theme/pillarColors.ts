// The four pillars' colours as each page draws them. The service categories, the gallery and the
// home tiles each give a pillar a tone of its own.
import { colors, portalColors, validityColors } from './colors';

// Tones that stand in more than one place of a palette below.
const ember = '#9A3412';
const healRed = '#DC2626';
const socialBlue = '#1976D2';
const healthPink = '#C2185B';
const learningOrange = '#B34700';

/** Each pillar page: its accent, the accent as text, as a fill under white text, and as text on
 * the navy hero; its pale page and the dark shade of its picture badges. */
export const pillarPageColors = {
  kindmora: {
    accent: colors.accent,
    accentText: colors.accentText,
    accentFill: colors.accent,
    accentOnDark: '#FDBA8C',
    background: colors.accentWash,
    dark: ember,
  },
  healvane: {
    accent: healRed,
    accentText: portalColors.red,
    accentFill: healRed,
    accentOnDark: '#FCA5A5',
    background: '#FEF6F6',
    dark: validityColors.expired.text,
  },
  lumidra: {
    accent: '#EA580C',
    accentText: colors.accentText,
    accentFill: '#C2410C',
    accentOnDark: '#FDBA74',
    background: '#FFF8F1',
    dark: ember,
  },
  verdalis: {
    accent: '#16A34A',
    accentText: validityColors.active.text,
    accentFill: portalColors.green,
    accentOnDark: '#86EFAC',
    background: '#F3FBF5',
    dark: '#14532D',
  },
} as const;

/** The service categories: the colour, its pale ground, its small-text tone and its fill. */
export const serviceColors = {
  all: { color: colors.accent, bg: '#FFF0E8', ink: colors.accentText, fill: colors.accent },
  social: { color: socialBlue, bg: '#E3F2FD', ink: colors.blue, fill: socialBlue },
  health: { color: healthPink, bg: '#FCE4EC', ink: healthPink, fill: healthPink },
  environment: { color: colors.green, bg: '#E8F5E9', ink: colors.green, fill: colors.green },
  education: { color: '#E65100', bg: '#FFF3E0', ink: learningOrange, fill: learningOrange },
} as const;

/** A gallery category's name on its picture, and the deeper tone of its count badge. */
export const galleryPillarColors = {
  Kindmora: { name: '#42A5F5', badge: colors.blue },
  Healvane: { name: '#F06292', badge: '#AD1457' },
  Verdalis: { name: '#66BB6A', badge: colors.green },
  Lumidra: { name: '#FFA726', badge: serviceColors.education.ink },
} as const;

/** The home screen's focus tiles: the pale circle and the glyph in it. */
export const homeTileColors = {
  Kindmora: { light: portalColors.bluePale, strong: '#2563EB' },
  Healvane: { light: validityColors.expired.background, strong: pillarPageColors.healvane.accent },
  Lumidra: { light: '#FFEDD5', strong: colors.accent },
  Verdalis: { light: portalColors.greenPale, strong: pillarPageColors.verdalis.accent },
} as const;

/** The Join Us tiles. */
export const joinUsColors = {
  volunteer: colors.accent,
  corporate: colors.blue,
  expert: colors.purple,
  newMember: colors.green,
  existingLogin: colors.neutral,
} as const;
