import { colors } from '../theme/colors';

// Shades the form controls share beyond the app palette.
export const formColors = {
  /** Placeholder and "nothing picked yet" text. */
  placeholder: colors.placeholder,
  /** Thin rules between list rows. */
  rule: '#EEEEF3',
} as const;
