import { fireEvent, render, screen } from '@testing-library/react-native';

import ChildSupportScreen from './ChildSupportScreen';
import EnvironmentScreen from './EnvironmentScreen';
import HealthMedicalScreen from './HealthMedicalScreen';
import { HEALVANE, KINDMORA, LUMIDRA, type PillarPage, VERDALIS } from './pillarPages';
import SocietyFamilyScreen from './SocietyFamilyScreen';

const mockNavigate = jest.fn();
const mockPopTo = jest.fn();
jest.mock('../../app/routes', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, popTo: mockPopTo }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  mockPopTo.mockClear();
});

const pages: [string, () => React.JSX.Element, PillarPage, string][] = [
  ['SocietyFamily', SocietyFamilyScreen, KINDMORA, 'Partner with Kindmora'],
  ['HealthMedical', HealthMedicalScreen, HEALVANE, 'Support Healvane'],
  ['ChildSupport', ChildSupportScreen, LUMIDRA, 'Support Lumidra'],
  ['EnvironmentPillar', EnvironmentScreen, VERDALIS, 'Join Verdalis'],
];

describe.each(pages)('the %s page', (route, Screen, page, ctaTitle) => {
  it('is the page of its route, with its figures and call to action', () => {
    expect(page.route).toBe(route);
    render(<Screen />);
    expect(screen.getByText(page.headerTitle)).toBeOnTheScreen();
    expect(screen.getByText(page.name)).toBeOnTheScreen();
    expect(screen.getByText(ctaTitle)).toBeOnTheScreen();
    expect(page.figures).toHaveLength(4);
    for (const f of page.figures) expect(screen.getAllByText(f.value).length).toBeGreaterThan(0);
    expect(screen.getByText(page.footnote)).toBeOnTheScreen();
  });

  it('leads home, to the donation form and to the team', () => {
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockPopTo).toHaveBeenCalledWith('Tabs', { screen: 'HomeTab' });
    fireEvent.press(screen.getByRole('button', { name: page.heroButtonText }));
    fireEvent.press(screen.getByRole('button', { name: 'Donate now' }));
    expect(mockNavigate.mock.calls).toEqual([
      ['DonateScreen', { showBack: true }],
      ['DonateScreen', { showBack: true }],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Contact team' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('AskHelp');
  });
});
