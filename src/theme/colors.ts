// The association's palette. Screens take their colours from here so the brand stays one.
// Text colours reach 4.5:1 on the grounds they are drawn on (see colors.test.ts); the one
// exception is white on the orange fill, which stays as the association's colour.
export const colors = {
  /** The brand orange: fills, icons, large text. White on it is the association's colour. */
  accent: '#F26522',
  /** The accent as small text on white or on the pale accent grounds (at least 4.75:1). */
  accentText: '#B93D0A',
  /** The accent as small text on the navy grounds and the light panels drawn over them. */
  accentOnDark: '#F47A40',
  accentPale: '#FDE8DC',
  navy: '#12122A',
  navySoft: '#1E1E3F',
  tabInactive: '#8888AA',
  white: '#FFFFFF',
  background: '#F6F6FA',
  text: '#1A1A2E',
  /** Secondary text; 4.5:1 or more on white, the app background and the pale tints. */
  textMuted: '#5F5F73',
  /** Placeholders and "nothing picked yet" in inputs, on white and the app background. */
  placeholder: '#6E6E85',
  border: '#E2E2EA',
  danger: '#D93025',
  google: '#C5372C',
  success: '#157347',
  overlay: 'rgba(0,0,0,0.5)',
} as const;

export const radius = { sm: 8, md: 12, lg: 16, xl: 24, pill: 999 } as const;

export const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.12,
  shadowRadius: 10,
  elevation: 6,
} as const;
