// The address of every screen a person may open directly, in one table that the navigation's
// linking, the share buttons and the Android app links all read. Nothing but types is imported,
// so that app.config.ts can read it too.
import type { StackRouteName, TabRouteName } from './routes';

/** The app's own link scheme: `slv://join/volunteer`. */
export const APP_SCHEME = 'slv';

/** The tabs, under the tab container (which itself has no path segment). */
export const TAB_PATHS = {
  HomeTab: '',
  ProgramsTab: 'services',
  GalleryTab: 'gallery',
  DonateTab: 'donate',
  JoinUsTab: 'join',
} as const satisfies Record<TabRouteName, string>;

/** The stack screens that have an address; the others are listed with the linking. */
export const SCREEN_PATHS = {
  AskHelp: 'help',
  ProfileScreen: 'profile',
  EditProfileScreen: 'profile/edit',
  VolunteerScreen: 'join/volunteer',
  NewMemberScreen: 'join/membership',
  CorporateScreen: 'join/organisation',
  ExpertScreen: 'join/expert',
  DashboardScreen: 'dashboard',
  LoginScreen: 'portal',
  CategoryImagesScreen: 'gallery/:categoryTitle',
  AboutScreen: 'about',
  SocietyFamily: 'pillars/kindmora',
  HealthMedical: 'pillars/healvane',
  ChildSupport: 'pillars/lumidra',
  EnvironmentPillar: 'pillars/verdalis',
} as const satisfies Partial<Record<StackRouteName, string>>;

export type LinkedScreen = keyof typeof SCREEN_PATHS;

/** The screens whose address takes no parameter, such as the forms a share button links to. */
export type FixedPathScreen = {
  [S in LinkedScreen]: (typeof SCREEN_PATHS)[S] extends `${string}:${string}` ? never : S;
}[LinkedScreen];

/**
 * The paths an Android app link may open: each fixed address exactly, and everything under an
 * address that takes a parameter. Other pages of the association's web host stay in the browser.
 */
export function appLinkPaths(): { path?: string; pathPrefix?: string }[] {
  const all = [...Object.values(TAB_PATHS), ...Object.values(SCREEN_PATHS)] as string[];
  return all
    .filter((p) => p !== '')
    .map((p) => {
      const param = p.indexOf('/:');
      return param === -1 ? { path: `/${p}` } : { pathPrefix: `/${p.slice(0, param)}/` };
    });
}
