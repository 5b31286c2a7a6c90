// The association's palette: every colour of the app is named here once, by what it is for, and
// screens take their colours from here (lint refuses a colour written anywhere else).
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
  black: '#000000',
  transparent: 'transparent',
  /** The faint accent ground of a chosen card and of the forms' tinted notes. */
  accentFaint: '#FFF4EE',
  /** A chosen sheet row's ground; Kindmora's page. */
  accentWash: '#FFF7F2',
  /** The help request's note ground. */
  accentMist: '#FFF8F4',
  /** Thin rules between list rows. */
  rule: '#EEEEF3',
  /** Hairlines under the headers and around outlined cards. */
  hairline: '#E5E7EB',
  /** An unchosen radio ring; grey text of the portal. */
  textSubtle: '#5C5C70',
  /** Small text on the navy heroes of the forms. */
  textOnNavy: '#C9C9DD',
  /** The brand header's name. */
  brandInk: '#1F1F1F',
  /** The ring around the brand header's logo. */
  logoRing: '#F1E4DA',
  /** Plain grey: an idle switch, the "Existing Member Login" tile, an unknown validity. */
  neutral: '#666666',
  neutralPale: '#EEEEEE',
  /** The glyph of an empty list. */
  emptyIcon: '#CCCCCC',
  /** The glyph and ground of the saved-reads notices. */
  iconFaint: '#9CA3AF',
  noticeGround: '#EEF0F4',
  dangerPale: '#FDE4E2',
  successPale: '#E8F6EE',
  /** The result screens' big ticks and crosses. */
  successBright: '#22C55E',
  dangerBright: '#EF4444',
  /** The in-app page viewer's ground while a page loads. */
  webViewGround: '#F2F2F2',
  /** Around the phone-wide column on a large window. */
  frameOutside: '#E4E4EC',
  /** The membership form's declaration: its switch and link. */
  blue: '#1565C0',
  blueWash: '#E8F0FB',
  green: '#2E7D32',
  purple: '#6A1B9A',
  /** The membership group's gold, and the same deepened for its small label (4.5:1 on white). */
  gold: '#B8860B',
  goldText: '#8B6508',
} as const;

/** `hex` (#RRGGBB) at opacity `a`: the veils and tints drawn over pictures and dark panels. */
export function alpha(hex: string, a: number): string {
  const channel = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return `rgba(${channel(1)},${channel(3)},${channel(5)},${a})`;
}

/** The content pages (home, services, gallery, about, pillars): slate tones under navy heads. */
export const contentColors = {
  /** Headings, the navy heroes, card shadows. */
  ink: '#0F172A',
  body: '#334155',
  bodyStrong: '#1E293B',
  bodySoft: '#475569',
  muted: '#64748B',
  /** Small text on the navy heroes. */
  mutedOnDark: '#94A3B8',
  bodyOnDark: '#CBD5E1',
  /** A picture's ground before it loads; dividers; a badge's text on navy. */
  mist: '#E2E8F0',
  page: '#F8FAFC',
  pageAlt: '#F1F5F9',
  cardBorder: '#EEF2F7',
  segmentGround: '#E9E9EF',
  pictureGround: '#ECEDF1',
  skeleton: '#E6E7EC',
  /** The figures cards and the founder's message. */
  figureGround: '#FFF4EC',
  figureBorder: '#FCE3D2',
  figureDivider: '#F5D5C0',
  servicesDivider: '#F6DCCB',
  messageBorder: '#FBD5BA',
  /** The home hero's verified tick. */
  verified: '#38BDF8',
  noteInk: '#0369A1',
  noteGround: '#E0F2FE',
  quoteRule: '#C8A96B',
  tagGround: '#ECFDF3',
  /** Behind a picture opened full screen. */
  previewBackdrop: 'rgba(5,5,10,0.95)',
} as const;

/** The member portal's tones. */
export const portalColors = {
  blue: '#1D4ED8',
  bluePale: '#DBEAFE',
  green: '#15803D',
  greenPale: '#DCFCE7',
  red: '#B91C1C',
  grey: colors.textSubtle,
  page: '#F4F5F9',
  /** A card without a picture: its glyph. */
  iconSoft: '#9A9AAA',
  /** An unchosen poll option's ring. */
  radioOff: '#8A8A99',
  inputLocked: '#EDEDF2',
  sheetWell: '#F1F1F5',
  dashboardWell: '#ECECF2',
} as const;

/** The membership validity badge: its text on its ground. */
export const validityColors = {
  none: { text: colors.neutral, background: colors.neutralPale },
  lifetime: { text: '#075985', background: contentColors.noteGround },
  expired: { text: '#991B1B', background: '#FEE2E2' },
  active: { text: '#166534', background: portalColors.greenPale },
} as const;

/** The page the checkout bridge draws while the provider's script loads. */
export const checkoutPageColors = {
  ground: '#F4F4F6',
  ring: '#F9D7C4',
  text: '#555555',
} as const;

/** The pale round ground of a header's profile button and of the contact cards' icons. */
export const iconDisc = {
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: colors.accentPale,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const radius = { sm: 8, md: 12, lg: 16, xl: 24, pill: 999 } as const;

export const shadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.12,
  shadowRadius: 10,
  elevation: 6,
} as const;
