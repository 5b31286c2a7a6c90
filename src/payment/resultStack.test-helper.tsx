// The stack the result screens open in: the tabs, the screens a payment starts from, and both
// result screens, each stand-in counting its mounts.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, TabParamList } from '../core/routes';
import PaymentFailed from './PaymentFailed';
import PaymentSuccess from './PaymentSuccess';

const Stack = createNativeStackNavigator<RootStackParamList>();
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
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  render(
    <NavigationContainer ref={nav} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="LoginScreen" component={Login} />
        <Stack.Screen name="NewMemberScreen" component={Form} />
        <Stack.Screen name="PaymentSuccess" component={PaymentSuccess} />
        <Stack.Screen name="PaymentFailed" component={PaymentFailed} />
      </Stack.Navigator>
    </NavigationContainer>,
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

/** Clears the mount counts; call before each test. */
export function resetMounts() {
  for (const k of Object.keys(mounts)) delete mounts[k];
}
