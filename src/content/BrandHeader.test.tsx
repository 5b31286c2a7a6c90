import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrandHeader } from './BrandHeader';
import { FloatingHelpButton } from './FloatingHelpButton';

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
