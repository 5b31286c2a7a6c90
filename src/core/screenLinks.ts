import { appLinkHost } from '../config/settings';
import { ownLinkBase } from '../platform/origin';
import { APP_SCHEME, type FixedPathScreen, SCREEN_PATHS } from './screenPaths';

/** Where every link to a screen begins: the app-link host's https address, or the app's own. */
function linkBase(): string {
  return appLinkHost ? `https://${appLinkHost}/` : ownLinkBase(APP_SCHEME);
}

/** The link that opens `screen` in the app (or in the web build). */
export function screenLink(screen: FixedPathScreen): string {
  return `${linkBase()}${SCREEN_PATHS[screen]}`;
}
