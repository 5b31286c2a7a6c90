// Shades the form controls share beyond the app palette.
export const formColors = {
  /** Placeholder and "nothing picked yet" text. */
  placeholder: '#9A9AB0',
  /** Thin rules between list rows. */
  rule: '#EEEEF3',
} as const;
