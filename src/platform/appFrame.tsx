import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** On a phone the app fills the screen. (The web twin keeps it to a phone-wide column.) */
export function AppFrame({ children }: { children: ReactNode }) {
  return children;
}

/** The width the app is drawn in: the window's on a phone. */
export function useAppWidth(): number {
  return useWindowDimensions().width;
}
