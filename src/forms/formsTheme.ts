/** The faint accent ground of a chosen card and of the forms' tinted notes. */
export const accentFaint = '#FFF4EE';
