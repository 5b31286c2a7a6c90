import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixedBoxFontScale, narrowTextShrink } from '../theme/layout';
import { BrandHeader } from './BrandHeader';
import { FloatingHelpButton } from './FloatingHelpButton';
import { FiguresCard } from '../content/home/HomeSections';

const mockNavigate = jest.fn();
jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

beforeEach(() => mockNavigate.mockClear());

describe('BrandHeader', () => {
  it('shows the brand and opens the profile without parameters', () => {
    render(<BrandHeader />);
    expect(screen.getByText('SERVICE • UNITY • LEADERSHIP')).toBeOnTheScreen();
    expect(screen.getByText('Solvaria')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen');
  });

  it('puts a back arrow in front when asked', () => {
    const onBack = jest.fn();
    render(<BrandHeader onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

// At a large font size on a narrow phone the one-line labels of fixed boxes grow to the cap and
// then shrink to fit; an ellipsis would cut them ("LEADERS…", "DISTRI…").
describe('one-line labels of fixed boxes', () => {
  it.each([
    ['the header tagline', BrandHeader, ['SERVICE • UNITY • LEADERSHIP']],
    ['the figures', FiguresCard, ['FOUNDED', 'DISTRICTS', 'MEMBERS', 'PROGRAMS']],
  ])('%s shrink to fit rather than being cut', (_what, Drawn, labels) => {
    render(<Drawn />);
    for (const label of labels) {
      expect(screen.getByText(label).props).toMatchObject({
        numberOfLines: 1,
        maxFontSizeMultiplier: fixedBoxFontScale,
        adjustsFontSizeToFit: true,
        minimumFontScale: narrowTextShrink,
      });
    }
  });
});

describe('FloatingHelpButton', () => {
  // The pill is named by its text; the round icon-only button by what it does.
  it.each([
    ['round', 'Ask for help'],
    ['pill', 'Ask Help'],
  ] as const)('the %s button, "%s", opens the help request', (variant, name) => {
    render(<FloatingHelpButton variant={variant} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockNavigate).toHaveBeenCalledWith('AskHelp');
    expect(screen.queryByText('Ask Help') !== null).toBe(variant === 'pill');
  });
});
