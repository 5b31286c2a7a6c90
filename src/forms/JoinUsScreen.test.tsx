/*
 * Checks that each way to join, the help button and the profile button open the right route. The
 * hub runs in a real stack navigator where a stub stands in for the target screens, so a test
 * reads the route's name from the screen and presses it to return.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import JoinUsScreen from './JoinUsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * as const keeps the literal names; as plain strings they would not fit the navigator's typed
 * route names.
 */
const ROUTES = [
  'VolunteerScreen',
  'CorporateScreen',
  'ExpertScreen',
  'NewMemberScreen',
  'LoginScreen',
  'AskHelp',
  'ProfileScreen',
] as const;

function Opened({ route }: { route: { name: string } }) {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`opened ${route.name}`}</Text>
    </Pressable>
  );
}

function renderHub() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={JoinUsScreen} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Ends with the hub showing again, which the callers rely on to press the next button.
 */
async function expectOpened(route: string) {
  const opened = await screen.findByText(`opened ${route}`);
  fireEvent.press(opened);
  expect(await screen.findByRole('heading', { name: 'Join Us' })).toBeOnTheScreen();
}

it('shows both groups and opens each option on its own route', async () => {
  renderHub();
  expect(await screen.findByRole('heading', { name: 'Join Us' })).toBeOnTheScreen();
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(
    expect.arrayContaining(['VOLUNTEER & PARTNERSHIPS', 'MEMBERSHIP', 'Why Join SLV?']),
  );
  const options: [string, string][] = [
    ['As a Volunteer', 'VolunteerScreen'],
    ['As a Corporate', 'CorporateScreen'],
    ['As an Expert', 'ExpertScreen'],
    ['As a New Member', 'NewMemberScreen'],
    ['Existing Member Login', 'LoginScreen'],
  ];
  // The space after As matters: without it the pattern would also take in "Ask for help".
  const cards = screen.getAllByRole('button', { name: /^(As |Existing)/ });
  // A card's label is its title, a comma and its description, so the part before the first comma
  // is the title. The order on screen is checked as well.
  expect(cards.map((c) => c.props.accessibilityLabel.split(',')[0])).toEqual(
    options.map(([title]) => title),
  );
  for (const [title, route] of options) {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title},`) }));
    await expectOpened(route);
  }
});

it('opens the help request from the floating button and the profile from the header', async () => {
  renderHub();
  fireEvent.press(await screen.findByRole('button', { name: 'Ask for help' }));
  await expectOpened('AskHelp');
  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  await expectOpened('ProfileScreen');
});
