import { Linking } from 'react-native';

import { startViewActivity } from './intents';

describe('startViewActivity (Android)', () => {
  const open = jest.spyOn(Linking, 'openURL');
  afterAll(() => open.mockRestore());

  it.each([
    [() => Promise.resolve(true), 'opened'],
    [
      () =>
        Promise.reject(
          new Error(
            "Could not open URL 'upi://pay': No Activity found to handle Intent { act=android.intent.action.VIEW dat=upi://pay }",
          ),
        ),
      'no-app',
    ],
    [() => Promise.reject(new Error('Activity already started')), 'failed'],
  ])('starts the view action without waiting for a result (%#)', async (reply, outcome) => {
    open.mockImplementation(reply);
    await expect(startViewActivity('upi://pay')).resolves.toBe(outcome);
    expect(open).toHaveBeenLastCalledWith('upi://pay');
  });

  it('lets a second link go while the first app is still open', async () => {
    // The first start never settles, as when the payer is still in their UPI app.
    open.mockReturnValueOnce(new Promise(() => {})).mockResolvedValueOnce(true);
    void startViewActivity('upi://pay?pa=a');
    await expect(startViewActivity('upi://pay?pa=b')).resolves.toBe('opened');
  });
});
