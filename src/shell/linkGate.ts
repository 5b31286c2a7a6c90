import {
  getActionFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList, StackRouteName } from '../core/routes';
import { addressOf, linkingConfig, linkPath, linkPrefixes, stateForPath } from './linking';
import {
  deliverLinksTo,
  deliversTo,
  forgetWaitingLink,
  receiveLink,
  takeWaitingLink,
} from './linkPath';

export { forgetWaitingLink, receiveLink };

type StackContainer = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * The links of one signed-in stack. With the profile complete a link opens at once; otherwise the
 * stack starts at profile completion and the link (the first, or one arriving meanwhile) opens
 * when completion has left the stack. Until then the address bar keeps the link, so a reload
 * during completion does not lose it.
 */
export function createLinkGate(profileComplete: boolean) {
  const first: StackRouteName = profileComplete ? 'Tabs' : 'RegistrationScreen';
  let open = profileComplete;
  // The path of the link that waits for completion.
  let held: string | undefined;
  // The container, once it is ready: the stack a held address leaves as it is.
  let container: StackContainer | undefined;

  const opening = takeWaitingLink();
  const linked = opening === null ? undefined : stateForPath(linkPath(opening)!);
  if (open) held = undefined;
  else if (opening !== null) held = linkPath(opening);
  const initialState = ((open && linked) || { routes: [{ name: first }] }) as InitialState;

  const openHeld = (navigation: StackContainer) => {
    const state = held === undefined ? undefined : stateForPath(held);
    held = undefined;
    const action = state && getActionFromState(state, linkingConfig);
    if (action && navigation.isReady()) navigation.dispatch(action);
  };

  const linking: LinkingOptions<RootStackParamList> = {
    prefixes: linkPrefixes,
    config: linkingConfig,
    // The link the app was opened with was read above, once; the container must not read it again.
    getInitialURL: () => null,
    subscribe: (listener) => {
      const take = (url: string) => {
        if (open) listener(url);
        else held = linkPath(url) ?? held;
      };
      // One that came between building this stack and now.
      const late = takeWaitingLink();
      if (late !== null) take(late);
      deliverLinksTo(take);
      return () => {
        if (deliversTo(take)) deliverLinksTo(null);
      };
    },
    getPathFromState: (state, options) =>
      !open && held !== undefined ? held : addressOf(state, options),
    // The web build's own history listener reads addresses here, past `subscribe`: a Back,
    // Forward or same-page address change. While completion shows, the address is held like a
    // link and the stack stays as it is.
    getStateFromPath: (path, options) => {
      if (open) return getStateFromPath(path, options);
      if (!container?.isReady()) return initialState as ReturnType<typeof getStateFromPath>;
      if (stateForPath(path) !== undefined) held = path;
      return container.getRootState() as ReturnType<typeof getStateFromPath>;
    },
  };

  /** The stack changed: once completion has left it, the held link opens. */
  const onStateChange = (state: NavigationState | undefined, navigation: StackContainer) => {
    if (open || !state || state.routes.some((r) => r.name === 'RegistrationScreen')) return;
    open = true;
    openHeld(navigation);
  };

  const onReady = (navigation: StackContainer) => {
    container = navigation;
  };

  return { first, initialState, linking, onStateChange, onReady };
}
