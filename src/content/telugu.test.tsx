import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../core/i18n';
import AboutScreen from './AboutScreen';
import HomeScreen from './HomeScreen';
import SocietyFamilyScreen from './pillars/SocietyFamilyScreen';
import ProgramsScreen from './ProgramsScreen';
import { controlledFetch, settle } from './testFetch.test-helper';

const mockNavigate = jest.fn();
jest.mock('../core/routes', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, popTo: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const fetchMock = jest.fn();
beforeEach(async () => {
  mockNavigate.mockClear();
  fetchMock.mockReset();
  // No leaders: the two fixed cards stand.
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{"success":true,"data":[]}' });
  global.fetch = fetchMock as unknown as typeof fetch;
  await act(() => chooseLanguage('te'));
});
afterEach(async () => {
  await act(() => chooseLanguage('en'));
});

it('home speaks Telugu, and its button still leads to the programmes', async () => {
  render(<HomeScreen />);
  await act(async () => {});
  expect(screen.getByRole('heading', { name: /^యువతకు అండగా\s+ఆంధ్రప్రదేశ్ అంతటా$/ })).toBeOnTheScreen();
  for (const text of ['స్థాపన', 'జిల్లాలు', 'సభ్యులు', 'కార్యక్రమాలు', 'ముఖ్య రంగాలు', 'మా లక్ష్యం']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getAllByText('సహ వ్యవస్థాపకులు')).toHaveLength(2);
  // The pillars keep their names.
  expect(screen.getByRole('button', { name: 'Kindmora' })).toBeOnTheScreen();
  expect(screen.queryByText('Focus Areas')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'సేవే మార్గం (కార్యక్రమాలు)' }));
  expect(mockNavigate).toHaveBeenCalledWith('Tabs', { screen: 'ProgramsTab' });
});

it('a pillar page shown in English turns Telugu when the language changes', async () => {
  await act(() => chooseLanguage('en'));
  render(<SocietyFamilyScreen />);
  expect(screen.getByText('Society & Family')).toBeOnTheScreen();
  await act(() => chooseLanguage('te'));
  expect(screen.queryByText('Society & Family')).toBeNull();
  expect(screen.getByText('సమాజం, కుటుంబం')).toBeOnTheScreen();
  expect(screen.getByText('Kindmora')).toBeOnTheScreen();
  for (const text of ['కార్యక్రమం గురించి', 'కుటుంబాలు', '₹5,50,000', 'మీరూ భాగం కండి']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  fireEvent.press(screen.getByRole('button', { name: 'విరాళం ఇవ్వండి' }));
  expect(mockNavigate).toHaveBeenLastCalledWith('DonateScreen', { showBack: true });
  fireEvent.press(screen.getByRole('button', { name: 'సంప్రదించండి' }));
  expect(mockNavigate).toHaveBeenLastCalledWith('AskHelp');
});

it('the about page tells its story in Telugu, with the association named as it is', async () => {
  render(<AboutScreen />);
  await act(async () => {});
  expect(screen.getByRole('heading', { name: 'మా గురించి' })).toBeOnTheScreen();
  expect(screen.getByText('మా సంక్షేమ కార్యక్రమాలు')).toBeOnTheScreen();
  expect(screen.getByText('సేవే మా మార్గం, ఐక్యతే మా బలం.')).toBeOnTheScreen();
  expect(screen.getByText('వ్యవస్థాపకులు, Solvaria Youth Association (SLV)')).toBeOnTheScreen();
  expect(screen.queryByText('Our Welfare Initiatives')).toBeNull();
});

describe('the services tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says in Telugu that a category has nothing yet, keeping the chips as they are', async () => {
    const net = controlledFetch();
    render(<ProgramsScreen />);
    expect(screen.getByLabelText('సేవలు లోడ్ అవుతున్నాయి')).toBeOnTheScreen();
    net.reply('action=images', { success: true, data: [] });
    await settle();
    expect(screen.getByText('మా సేవలు')).toBeOnTheScreen();
    expect(screen.getByText('అన్ని సేవలు')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 సేవలు')).toBeOnTheScreen();
    expect(screen.getByText('ఇంకా కార్యక్రమాలు లేవు')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Healvane' })).toBeOnTheScreen();
  });
});
