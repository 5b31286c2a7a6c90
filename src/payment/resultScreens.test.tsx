import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';

import type { RootStackParamList, TabParamList } from '../core/routes';
import PaymentFailed from './PaymentFailed';
import PaymentSuccess from './PaymentSuccess';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
const mounts: Record<string, number> = {};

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

const nav = createNavigationContainerRef<RootStackParamList>();

function renderStack(routes: PartialState<NavigationState>['routes']) {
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

function stackNames() {
  return nav.getRootState()!.routes.map((r) => r.name);
}

/** The tab container as the Donate tab leaves it: a payment started there. */
const onDonateTab = {
  name: 'Tabs',
  state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'DonateTab' }] },
};

function shownTab() {
  const tabs = nav.getRootState()!.routes[0].state!;
  return tabs.routes[tabs.index!].name;
}

beforeEach(() => {
  for (const k of Object.keys(mounts)) delete mounts[k];
});

describe('PaymentSuccess', () => {
  it('shows the receipt and leads to the Home tab by default', async () => {
    renderStack([
      onDonateTab,
      { name: 'NewMemberScreen' },
      { name: 'PaymentSuccess', params: { paymentId: 'pay_ABC', amount: 12345600 } },
    ]);
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect(screen.getByText('₹1,23,456')).toBeOnTheScreen();
    expect(screen.getByText('pay_ABC')).toBeOnTheScreen();
    expect(screen.getByText('80G Eligible')).toBeOnTheScreen();
    expect(
      screen.getByText('A receipt will be sent to your registered email address.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(stackNames()).toEqual(['Tabs']);
    expect(shownTab()).toBe('HomeTab');
  });

  it('goes back to the return screen already on the stack instead of opening another', async () => {
    renderStack([
      { name: 'Tabs' },
      { name: 'LoginScreen' },
      {
        name: 'PaymentSuccess',
        params: {
          paymentId: 'pay_1',
          amount: 50000,
          returnScreen: 'LoginScreen',
          returnScreenLabel: 'Back to Member Portal',
        },
      },
    ]);
    expect(await screen.findByText('₹500')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Member Portal' }));
    expect(stackNames()).toEqual(['Tabs', 'LoginScreen']);
    expect(mounts.LoginScreen).toBe(1);
  });

  it('opens the Donate tab for "Donate Again"', async () => {
    renderStack([
      { name: 'Tabs' },
      { name: 'PaymentSuccess', params: { paymentId: 'pay_1', amount: 10000 } },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Donate Again' }));
    expect(stackNames()).toEqual(['Tabs']);
    expect(shownTab()).toBe('DonateTab');
  });

  it('starts the ripple 600 ms after opening and stops it on leaving', async () => {
    jest.useFakeTimers();
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    try {
      renderStack([
        { name: 'Tabs' },
        { name: 'PaymentSuccess', params: { paymentId: 'pay_1', amount: 10000 } },
      ]);
      act(() => jest.advanceTimersByTime(590));
      expect(loop.start).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(20));
      expect(loop.start).toHaveBeenCalledTimes(1);
      act(() => nav.navigate('LoginScreen'));
      expect(loop.stop).toHaveBeenCalled();
    } finally {
      spy.mockRestore();
      jest.useRealTimers();
    }
  });

  it('cancels a ripple not yet started when left at once', () => {
    jest.useFakeTimers();
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    try {
      renderStack([
        { name: 'Tabs' },
        { name: 'PaymentSuccess', params: { paymentId: 'pay_1', amount: 10000 } },
      ]);
      act(() => jest.advanceTimersByTime(100));
      act(() => nav.goBack());
      act(() => jest.advanceTimersByTime(2000));
      expect(loop.start).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('PaymentFailed', () => {
  it.each([
    [undefined, 'Something went wrong. Please try again.'],
    ['', 'Something went wrong. Please try again.'],
    ['Card declined by bank', 'Card declined by bank'],
  ])('shows the reason %j', async (reason, text) => {
    renderStack([{ name: 'Tabs' }, { name: 'PaymentFailed', params: { reason } }]);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Payment Failed')).toBeOnTheScreen();
  });

  it('"Try Again" returns to the paying form, "Back to Home" to the Home tab', async () => {
    renderStack([onDonateTab, { name: 'NewMemberScreen' }, { name: 'PaymentFailed' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(stackNames()).toEqual(['Tabs', 'NewMemberScreen']);
    expect(mounts.NewMemberScreen).toBe(1);
    act(() => nav.navigate('PaymentFailed'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back to Home' }));
    expect(stackNames()).toEqual(['Tabs']);
    expect(shownTab()).toBe('HomeTab');
  });
});
