import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  mounts,
  nav,
  onDonateTab,
  renderStack,
  shownTab,
  stackNames,
} from './resultStack.test-helper';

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

  describe('its ripple', () => {
    let loop: { start: jest.Mock; stop: jest.Mock; reset: jest.Mock };
    let spy: jest.SpyInstance;

    // Opened with fake timers, the ripple's loop a stand-in that records its start and stop.
    beforeEach(() => {
      jest.useFakeTimers();
      loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
      renderStack([
        { name: 'Tabs' },
        { name: 'PaymentSuccess', params: { paymentId: 'pay_1', amount: 10000 } },
      ]);
    });

    afterEach(() => {
      spy.mockRestore();
      jest.useRealTimers();
    });

    it('starts 600 ms after opening and stops on leaving', async () => {
      act(() => jest.advanceTimersByTime(590));
      expect(loop.start).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(20));
      expect(loop.start).toHaveBeenCalledTimes(1);
      act(() => nav.navigate('LoginScreen'));
      expect(loop.stop).toHaveBeenCalled();
    });

    it('is cancelled, not yet started, when the screen is left at once', () => {
      act(() => jest.advanceTimersByTime(100));
      act(() => nav.goBack());
      act(() => jest.advanceTimersByTime(2000));
      expect(loop.start).not.toHaveBeenCalled();
    });
  });
});
