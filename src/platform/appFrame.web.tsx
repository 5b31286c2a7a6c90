import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appColumnWidth } from '../theme/layout';
import { colors } from '../theme/colors';

// Modals, sheets and dialogs are drawn at the top of the page, outside the column: keep them
// within its width too, centred like it.
const MODAL_COLUMN_CSS = `[aria-modal="true"]:not([role="alertdialog"]) { max-width: ${appColumnWidth}px; margin-left: auto; margin-right: auto; }`;

function addModalColumnStyle() {
  if (typeof document === 'undefined' || document.getElementById('app-column-style')) return;
  const style = document.createElement('style');
  style.id = 'app-column-style';
  style.textContent = MODAL_COLUMN_CSS;
  document.head.appendChild(style);
}

/**
 * On a wide window the app is drawn in a centred column of a phone's width, the way it looks on
 * a phone, rather than stretched from edge to edge.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  addModalColumnStyle();
  return (
    <View style={styles.outside}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** The width the app is drawn in: the window's, up to the column's. */
export function useAppWidth(): number {
  return Math.min(useWindowDimensions().width, appColumnWidth);
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: colors.frameOutside },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: appColumnWidth,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 24,
  },
});
