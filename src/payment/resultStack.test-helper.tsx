// The stack the result screens open in: the tabs, the screens a payment starts from, and both
// result screens, each stand-in counting its mounts.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderStack as renderScreens } from '../common/screens.test-helper';
import type { RootStackParamList, TabParamList } from '../core/routes';
import PaymentFailed from './PaymentFailed';
import PaymentSuccess from './PaymentSuccess';

const Tab = createBottomTabNavigator<TabParamList>();
export const mounts: Record<string, number> = {};

function Named({ name }: { name: string }) {
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <Text>{`screen ${name}`}</Text>;
}
const Home = () => <Named name="HomeTab" />;
const Donate = () => <Named name="DonateTab" />;
const Login = () => <Named name="LoginScreen" />;
const Form = () => <Named name="NewMemberScreen" />;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={Home} />
      <Tab.Screen name="DonateTab" component={Donate} />
    </Tab.Navigator>
  );
}

export const nav = createNavigationContainerRef<RootStackParamList>();

export function renderStack(routes: PartialState<NavigationState>['routes']) {
  renderScreens(
    { Tabs, LoginScreen: Login, NewMemberScreen: Form, PaymentSuccess, PaymentFailed },
    { open: routes, ref: nav },
  );
}

export function stackNames() {
  return nav.getRootState()!.routes.map((r) => r.name);
}

/** The tab container as the Donate tab leaves it: a payment started there. */
export const onDonateTab = {
  name: 'Tabs',
  state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'DonateTab' }] },
};

export function shownTab() {
  const tabs = nav.getRootState()!.routes[0].state!;
  return tabs.routes[tabs.index!].name;
}

// Each test counts its own mounts.
beforeEach(() => {
  for (const k of Object.keys(mounts)) delete mounts[k];
});
