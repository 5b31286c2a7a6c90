// Test helpers for the portal and dashboard screens: a fetch whose replies the test gives one by
// one, and a stack with the two screens over a stand-in for the tabs.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList, StackScreenProps } from '../core/routes';
import DashboardScreen from './DashboardScreen';
import LoginScreen from './LoginScreen';

type Pending = {
  path: string;
  resolve: (text: string, status: number) => void;
  fail: () => void;
};

/** Every request's path and JSON body; replies wait until the test gives them. */
export function scriptedFetch() {
  const pending: Pending[] = [];
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  global.fetch = jest.fn(
    (url: string, init?: { body?: unknown }) =>
      new Promise((resolve, reject) => {
        const path = new URL(url).pathname;
        const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
        sent.push({ path, body });
        pending.push({
          path,
          resolve: (text, status) => resolve({ status, text: async () => text }),
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  ) as unknown as typeof fetch;
  function take(path: string): Pending {
    const i = pending.findIndex((p) => p.path === path);
    if (i < 0) throw new Error(`no pending request to ${path}`);
    return pending.splice(i, 1)[0];
  }
  return {
    sent,
    /** The bodies sent to a path, oldest first. */
    bodies: (path: string) => sent.filter((s) => s.path === path).map((s) => s.body),
    pendingTo: (path: string) => pending.filter((p) => p.path === path).length,
    /** Answers the oldest request to a path, with HTTP 200 unless `status` says otherwise. */
    reply: (path: string, body: unknown, status = 200) =>
      take(path).resolve(typeof body === 'string' ? body : JSON.stringify(body), status),
    fail: (path: string) => take(path).fail(),
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();
export const nav = createNavigationContainerRef<RootStackParamList>();

const TabsStub = () => <Text>tabs</Text>;
const ProfileStub = () => <Text>profile</Text>;
function CheckoutStub({ route }: StackScreenProps<'RazorpayCheckout'>) {
  return <Text testID="checkout">{JSON.stringify(route.params)}</Text>;
}

/** Opens the screen over the tabs, as the app does. */
export function renderOverTabs(name: 'LoginScreen' | 'DashboardScreen') {
  const initialState = {
    index: 1,
    routes: [{ name: 'Tabs' }, { name }],
  } as PartialState<NavigationState>;
  return render(
    <NavigationContainer ref={nav} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={TabsStub} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
        <Stack.Screen name="RazorpayCheckout" component={CheckoutStub} />
        <Stack.Screen name="ProfileScreen" component={ProfileStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The parameters the checkout was opened with. */
export function checkoutParams(text: string): Record<string, unknown> {
  return JSON.parse(text) as Record<string, unknown>;
}
