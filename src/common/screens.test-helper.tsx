// Drivers of the screen tests: a real native stack to open screens in, a checkout stand-in, and a
// person's moves (typing by label, picking a row) with the alerts they meet. A test that reads the
// alerts mocks '../platform/alerts' itself.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { showAlert } from '../platform/alerts';

type RouteName = keyof RootStackParamList;
type Route = PartialState<NavigationState>['routes'][number];

const Stack = createNativeStackNavigator<RootStackParamList>();

type StackOptions = {
  /** The routes open at the start, the last in front; by default the first screen alone. */
  open?: readonly (RouteName | Route)[];
  ref?: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Screens' first params. */
  params?: { [N in RouteName]?: object };
};

/** Renders a stack of `screens` (route name to component, in this order), with no headers and no
 * animation. */
export function renderStack(
  screens: { [N in RouteName]?: ComponentType<any> },
  { open, ref, params }: StackOptions = {},
) {
  const routes = open?.map((route) => (typeof route === 'string' ? { name: route } : route));
  const initialState = routes
    ? ({ index: routes.length - 1, routes } as PartialState<NavigationState>)
    : undefined;
  return render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name as RouteName}
            component={component}
            initialParams={params?.[name as RouteName]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A stand-in for the checkout screen: it shows "checkout open" and keeps what each opening was
 * given. */
export function checkoutStandIn<P = unknown>() {
  const opened: P[] = [];
  function CheckoutStub({ route }: { route: { params: P } }) {
    opened.push(route.params);
    return <Text>checkout open</Text>;
  }
  return { opened, CheckoutStub };
}

/** Every alert's arguments, in the order shown. */
export const alerts = () => jest.mocked(showAlert).mock.calls;

/** Each alert's title and message. */
export const alertTexts = () =>
  jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);

/** Puts `text` in the field named `label`, at once. */
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Opens the picker named `label` and taps its row `row`. */
export function pick(label: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, `) }));
  fireEvent.press(screen.getByRole('radio', { name: row }));
}
