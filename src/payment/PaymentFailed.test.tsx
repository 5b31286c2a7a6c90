import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  mounts,
  nav,
  onDonateTab,
  renderStack,
  shownTab,
  stackNames,
} from './resultStack.test-helper';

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
