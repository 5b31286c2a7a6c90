/**
 * How far text may grow with the phone's font size inside boxes of fixed size (tab labels, the
 * brand header, chips, badges). Text elsewhere grows without a cap and wraps.
 */
export const fixedBoxFontScale = 1.3;

/**
 * How far the phone may shrink a one-line label of a fixed box (a tab, the header's tagline, a
 * figure) to fit a narrow screen at a large font size, rather than cut it with an ellipsis.
 */
export const narrowTextShrink = 0.7;

/** The widest the app is drawn on a large window (the web build): a phone's width. */
export const appColumnWidth = 480;

/**
 * Below this width in points per unit of the phone's font size (a 320 pt phone at 1.3, a 360 pt
 * one at 1.3), a row of two boxes of words leaves a long word too little room: they stack.
 */
export const crowdedWidth = 280;
