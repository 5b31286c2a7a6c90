// The address of every screen a person may open directly, in one table (screenPaths.json, which
// app.config.ts reads too for the Android app links) that the navigation's linking and the share
// buttons read.
import type { StackRouteName, TabRouteName } from './routes';
import paths from './screenPaths.json';

/** The app's own link scheme: `slv://join/volunteer`. */
export const APP_SCHEME: string = paths.scheme;

/** The tabs, under the tab container (which itself has no path segment). */
export const TAB_PATHS: Record<TabRouteName, string> = paths.tabs;

/** The stack screens that have an address; the others are listed with the linking. */
export const SCREEN_PATHS = paths.screens satisfies Partial<Record<StackRouteName, string>>;

type LinkedScreen = keyof typeof SCREEN_PATHS;

/** The screens whose address takes no parameter, such as the forms a share button links to. */
export type FixedPathScreen = Exclude<LinkedScreen, 'CategoryImagesScreen'>;
