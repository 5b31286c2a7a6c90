import { fireEvent, render, screen } from '@testing-library/react-native';

import JoinUsScreen from './JoinUsScreen';

const mockNavigation = { navigate: jest.fn() };
jest.mock('../app/routes', () => ({ useAppNavigation: () => mockNavigation }));

beforeEach(() => jest.clearAllMocks());

it('shows both groups and opens each option on its own route', () => {
  render(<JoinUsScreen />);
  expect(screen.getByRole('heading', { name: 'Join Us' })).toBeOnTheScreen();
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
  const cards = screen.getAllByRole('button', { name: /^(As |Existing)/ });
  expect(cards.map((c) => c.props.accessibilityLabel.split(',')[0])).toEqual(
    options.map(([title]) => title),
  );
  for (const [title, route] of options) {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title},`) }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route);
  }
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(options.length);
});

it('opens the help request from the floating button and the profile from the header', () => {
  render(<JoinUsScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Ask for help' }));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AskHelp');
  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ProfileScreen');
});
