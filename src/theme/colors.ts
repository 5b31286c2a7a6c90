// The association's palette. Screens take their colours from here so the brand stays one.
export const colors = {
  accent: '#F26522',
  accentPale: '#FDE8DC',
  navy: '#12122A',
  navySoft: '#1E1E3F',
  tabInactive: '#8888AA',
  white: '#FFFFFF',
  background: '#F6F6FA',
  text: '#1A1A2E',
  textMuted: '#6B6B80',
  border: '#E2E2EA',
  danger: '#D93025',
  google: '#DB4437',
  success: '#1E9E5A',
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
