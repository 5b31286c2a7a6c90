import { render, screen, waitFor } from '@testing-library/react-native';

import { postMultipart } from '../core/backend';
import App from './App';
import { showAlert } from '../platform/alerts';
import { keepPaidForm, waitingForms } from '../payment/paidFormStore';

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  postMultipart: jest.fn(() => Promise.resolve({ status: 200, text: '{"success":true}' })),
}));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../account/AppLoginScreen', () => {
  const { Text } = require('react-native');
  return function SignInStub() {
    return <Text>sign-in</Text>;
  };
});

it('posts at start what an earlier run left waiting, and says it was recorded', async () => {
  await keepPaidForm({
    endpoint: 'http://backend.test/api_donate.php',
    fields: [['razorpay_payment_id', 'pay_9']],
    photos: [],
    amount: 100000,
    description: 'Donation to SLV — Health Camp',
    paymentId: 'pay_9',
  });
  render(<App />);
  expect(await screen.findByText('sign-in')).toBeOnTheScreen();
  await waitFor(() =>
    expect(jest.mocked(showAlert)).toHaveBeenCalledWith(
      'Payment Recorded',
      'Your earlier payment of ₹1,000 (Donation to SLV — Health Camp), payment ID pay_9, has now been recorded. Thank you!',
    ),
  );
  expect(jest.mocked(postMultipart)).toHaveBeenCalledTimes(1);
  expect(await waitingForms()).toEqual([]);
});
