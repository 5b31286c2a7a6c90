import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DeviceEventEmitter, Text } from 'react-native';

import { CONNECTION_LOST_MESSAGE, ConnectionLost, postJson, postMultipart } from '../core/backend';
import { renderStack } from '../common/screens.test-helper';
import { PAID_FORM_TIME_LIMIT_MS } from '../core/timeLimits';
import type { CheckoutRequest, RootStackParamList } from '../core/routes';
import { showAlert } from '../platform/alerts';
import { fakePage, fakePages } from '../platform/fakeWebView.test-helper';
import { handleNativeIntent } from './nativeIntent';
import { keepPaidForm } from './paidFormStore';
import RazorpayCheckout from './RazorpayCheckout';

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  postJson: jest.fn(),
  postMultipart: jest.fn(),
}));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('./nativeIntent', () => ({ handleNativeIntent: jest.fn(() => Promise.resolve()) }));
// A web view whose page answers back actions and opens windows as the test scripts it.
jest.mock(
  'react-native-webview',
  () => require('../platform/fakeWebView.test-helper').fakeWebViewModule,
);

const keystore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const orderJson = jest.mocked(postJson);
const formPost = jest.mocked(postMultipart);
const alert = jest.mocked(showAlert);

const request: CheckoutRequest = {
  amount: 150000,
  name: 'Asha',
  email: 'asha@example.org',
  contact: '+919876543210',
  description: 'Donation to SLV — ',
  apiEndpoint: 'http://backend.test/api_donate.php',
  formDataObj: [
    ['name', 'Asha'],
    ['amount', 1500],
  ],
};

const okOrder = {
  status: 200,
  text: '{"success":true,"key_id":"rzp_k","amount":150000,"currency":"INR","order_id":"order_1"}',
};

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const PayingForm = () => <Text>paying form</Text>;
const ResultScreen = () => <Text>result</Text>;

/** The stack as it stands: the paying form below, the checkout or a result screen above it. */
function stack() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map(({ name, params }) => ({ name, params }));
}
const form = { name: 'ProfileScreen', params: undefined };
const onCheckout = () =>
  expect(stack().map((r) => r.name)).toEqual(['ProfileScreen', 'RazorpayCheckout']);

/** Opens the checkout over a paying form, in a real stack, so going back and replacing are real. */
async function setup(params: CheckoutRequest = request) {
  renderStack(
    {
      ProfileScreen: PayingForm,
      RazorpayCheckout,
      PaymentSuccess: ResultScreen,
      PaymentFailed: ResultScreen,
    },
    { ref: navigationRef },
  );
  await screen.findByText('paying form');
  // The order reply comes in within the same act.
  await act(async () => navigationRef.navigate('RazorpayCheckout', params));
}

async function openCheckout(params?: CheckoutRequest) {
  await setup(params);
  const view = await screen.findByTestId('checkout-webview');
  const html: string = view.props.source.html;
  const token = /var bridgeToken = "([0-9a-f]+)"/.exec(html)![1];
  // Straight to the view's handler, which a page that posts late still reaches after the screen left.
  const onMessage = view.props.onMessage;
  const send = (message: object) =>
    act(() => onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
  return { view, html, token, send };
}

const success = { type: 'PAYMENT_SUCCESS', razorpay_payment_id: 'pay_1' };

/** Presses the named button of the alert shown last. */
function press(button: string) {
  const buttons = alert.mock.calls.at(-1)![2]!;
  act(() => buttons.find((b) => b.text === button)!.onPress!());
}

/** The phone's back key. */
function pressBackKey() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

const formKeys = () => [...keystore.keys()].filter((k) => k.startsWith('paidForm.'));

beforeEach(() => {
  keystore.clear();
  orderJson.mockReset().mockResolvedValue(okOrder);
  formPost.mockReset().mockResolvedValue({ status: 200, text: '{"success":true}' });
  alert.mockReset();
});

describe('order creation', () => {
  it('asks once for the amount in paise, then shows the banner and the page', async () => {
    let answer!: (reply: typeof okOrder) => void;
    orderJson.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await setup();
    expect(screen.getByText('Preparing secure payment...')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer(okOrder));
    expect(screen.getByText('₹1,500')).toBeOnTheScreen();
    // The gateway's own loading layer, until the page has loaded.
    expect(screen.getByText('Loading payment gateway...')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByText('Donating')).toBeOnTheScreen();
    expect(screen.getByText('to Solvaria Youth Association')).toBeOnTheScreen();
    expect(orderJson.mock.calls).toEqual([['/api_app_create_order.php', { amount: 150000 }]]);
    expect(screen.queryByText('Preparing secure payment...')).toBeNull();
  });

  it.each([
    [() => Promise.reject(new ConnectionLost()), CONNECTION_LOST_MESSAGE],
    [
      () => Promise.resolve({ status: 200, text: 'Fatal error' }),
      'Invalid server response while creating order.',
    ],
    [
      () => Promise.resolve({ status: 200, text: '{"success":false,"message":"Too small"}' }),
      'Too small',
    ],
    [
      () => Promise.resolve({ status: 500, text: '{"success":false}' }),
      'Failed to create payment order.',
    ],
  ])('shows the failed state (%#) and goes back from it', async (reply, message) => {
    orderJson.mockImplementation(reply);
    await setup();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Could not initiate payment')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-webview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(stack()).toEqual([form]);
  });
});

describe('messages from the page', () => {
  it('posts the form with the payment ids and then shows the success screen', async () => {
    const { send, token } = await openCheckout({
      ...request,
      returnScreen: 'LoginScreen',
      returnScreenLabel: 'Back to Member Portal',
    });
    send({ ...success, razorpay_order_id: 'order_1', razorpay_signature: 'sig', token });
    await screen.findByText('result');
    expect(formPost.mock.calls).toEqual([
      [
        'http://backend.test/api_donate.php',
        [
          ['name', 'Asha'],
          ['amount', '1500'],
          ['razorpay_payment_id', 'pay_1'],
          ['razorpay_order_id', 'order_1'],
          ['razorpay_signature', 'sig'],
        ],
        [],
        { timeLimitMs: PAID_FORM_TIME_LIMIT_MS },
      ],
    ]);
    expect(stack()).toEqual([
      form,
      {
        name: 'PaymentSuccess',
        params: {
          paymentId: 'pay_1',
          amount: 150000,
          returnScreen: 'LoginScreen',
          returnScreenLabel: 'Back to Member Portal',
          // What its acknowledgement says.
          facts: {
            purpose: 'donation',
            payer: 'Asha',
            amount: 150000,
            paymentId: 'pay_1',
            orderId: 'order_1',
            paidAt: expect.any(String),
          },
        },
      },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('ignores messages without this page token', async () => {
    const { send } = await openCheckout();
    send(success);
    send({ ...success, token: 'forged' });
    send({ type: 'PAYMENT_CANCELLED' });
    await act(() => Promise.resolve());
    expect(formPost).not.toHaveBeenCalled();
    onCheckout();
  });

  it('warns with the server message on a refusal, then shows the success screen', async () => {
    formPost.mockResolvedValue({ status: 200, text: '{"success":false,"message":"Duplicate"}' });
    const { send, token } = await openCheckout();
    send({ ...success, token });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Registration Warning',
      'Payment successful, but server returned an error: Duplicate',
    ]);
    expect(alert.mock.calls[0][2]!.map((b) => b.text)).toEqual(['OK']);
    // The phone's back key while the warning is up leaves the payer where they are.
    act(() => navigationRef.goBack());
    onCheckout();
    press('OK');
    expect(stack().map((r) => r.name)).toEqual(['ProfileScreen', 'PaymentSuccess']);
  });

  it('offers a retry of the same form when the server cannot be reached', async () => {
    formPost.mockRejectedValueOnce(new TypeError('Network request failed'));
    formPost.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { send, token } = await openCheckout();
    send({ ...success, token });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe(
      'Payment successful, but failed to connect to server. Our team will reconcile your payment via Razorpay webhook.',
    );
    expect(alert.mock.calls[0][2]!.map((b) => b.text)).toEqual(['OK', 'Retry']);
    press('Retry');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1][2]!.map((b) => b.text)).toEqual(['OK', 'Retry']);
    press('Retry');
    await screen.findByText('result');
    expect(stack().map((r) => r.name)).toEqual(['ProfileScreen', 'PaymentSuccess']);
    expect(formPost).toHaveBeenCalledTimes(3);
    expect(new Set(formPost.mock.calls.map((c) => JSON.stringify(c))).size).toBe(1);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('keeps the form after a gateway error, quoting it, and "Retry" posts it again', async () => {
    formPost.mockResolvedValueOnce({ status: 503, text: '<h1>Maintenance</h1>' });
    const { send, token } = await openCheckout();
    send({ ...success, token });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Registration Warning',
      'Payment successful, but server returned an error: <h1>Maintenance</h1>',
    ]);
    expect(alert.mock.calls[0][2]!.map((b) => b.text)).toEqual(['OK', 'Retry']);
    press('Retry');
    await screen.findByText('result');
    expect(formPost).toHaveBeenCalledTimes(2);
    expect(formPost.mock.calls[1]).toEqual(formPost.mock.calls[0]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('judges a retry that gets a reply like the first post', async () => {
    formPost.mockRejectedValueOnce(new TypeError('Network request failed'));
    formPost.mockResolvedValueOnce({
      status: 422,
      text: '{"success":false,"message":"Unprocessable"}',
    });
    const { send, token } = await openCheckout();
    send({ ...success, token });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    press('Retry');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual([
      'Registration Warning',
      'Payment successful, but server returned an error: Unprocessable',
    ]);
    expect(alert.mock.calls[1][2]!.map((b) => b.text)).toEqual(['OK']);
    press('OK');
    expect(stack().map((r) => r.name)).toEqual(['ProfileScreen', 'PaymentSuccess']);
    expect(formPost).toHaveBeenCalledTimes(2);
  });

  it('makes no submission without both an endpoint and a form', async () => {
    const { send, token } = await openCheckout({ amount: 10000, apiEndpoint: 'x' });
    send({ ...success, token });
    expect(stack()).toEqual([
      form,
      {
        name: 'PaymentSuccess',
        params: {
          paymentId: 'pay_1',
          amount: 10000,
          facts: { amount: 10000, paymentId: 'pay_1', paidAt: expect.any(String) },
        },
      },
    ]);
    expect(formPost).not.toHaveBeenCalled();
  });

  it.each([
    ['Card declined', 'Card declined'],
    ['', 'Payment failed. Please try again.'],
  ])('replaces itself with the failure screen (%j)', async (description, reason) => {
    const { send, token } = await openCheckout();
    send({ type: 'PAYMENT_FAILED', code: 'X', description, reason: 'r', token });
    send({ ...success, token });
    expect(stack()).toEqual([form, { name: 'PaymentFailed', params: { reason } }]);
    expect(formPost).not.toHaveBeenCalled();
  });

  it('goes back on a cancel', async () => {
    const { send, token } = await openCheckout();
    send({ type: 'PAYMENT_CANCELLED', token });
    expect(stack()).toEqual([form]);
  });

  it('goes back with the header arrow while no payment has been made', async () => {
    await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual([form]);
  });

  it('keeps the payer on the checkout until a paid payment is recorded', async () => {
    let answer!: (reply: { status: number; text: string }) => void;
    formPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { send, token, view } = await openCheckout();
    send({ ...success, token });
    expect(screen.getByText('Confirming your payment…')).toBeOnTheScreen();
    // The page is the same one: the provider's checkout is not loaded again under the payer.
    expect(screen.getByTestId('checkout-webview').props.source).toBe(view.props.source);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The phone's back key.
    act(() => navigationRef.goBack());
    onCheckout();
    expect(screen.queryByText('paying form')).toBeNull();

    await act(async () => answer({ status: 200, text: '{"success":true}' }));
    expect(stack()).toEqual([
      form,
      {
        name: 'PaymentSuccess',
        params: {
          paymentId: 'pay_1',
          amount: 150000,
          facts: expect.objectContaining({ paymentId: 'pay_1', purpose: 'donation' }),
        },
      },
    ]);
  });
});

describe('the generated page', () => {
  it('carries the order, the payer and a fresh token for each opening', async () => {
    const first = await openCheckout();
    expect(first.html).toContain('key: "rzp_k"');
    expect(first.html).toContain('order_id: "order_1"');
    expect(first.html).toContain('amount: 150000,');
    expect(first.html).toContain('name: "Asha"');
    screen.unmount();
    const second = await openCheckout();
    expect(second.token).toMatch(/^[0-9a-f]{32}$/);
    expect(second.token).not.toBe(first.token);
  });

  it('lets the page load web links and hands the others to the phone', async () => {
    const { view } = await openCheckout();
    const ask = view.props.onShouldStartLoadWithRequest;
    expect(ask({ url: 'https://api.example/pay' })).toBe(true);
    expect(ask({ url: 'about:blank' })).toBe(true);
    expect(ask({ url: 'upi://pay?pa=x' })).toBe(false);
    expect(jest.mocked(handleNativeIntent).mock.calls).toEqual([['upi://pay?pa=x']]);
    expect(view.props.mixedContentMode).toBe('always');
    expect(view.props.javaScriptCanOpenWindowsAutomatically).toBe(true);
    expect(view.props.setSupportMultipleWindows).toBe(true);
  });
});

describe('the back key', () => {
  it('goes to the page: its history first, then the close confirmation, whose close is a cancel', async () => {
    const { send, token } = await openCheckout();
    const page = fakePage('checkout-webview');
    const answered: string[] = [];
    page.onBack = (how) => answered.push(how);
    // The checkout pushed a history entry of its own when it opened.
    act(() => page.props.onNavigationStateChange({ canGoBack: true }));
    pressBackKey();
    expect(answered).toEqual(['history']);
    onCheckout();
    act(() => page.props.onNavigationStateChange({ canGoBack: false }));
    pressBackKey();
    expect(answered).toEqual(['history', 'key']);
    onCheckout();
    // The payer confirms the close: the checkout's ondismiss.
    send({ type: 'PAYMENT_CANCELLED', token });
    expect(stack()).toEqual([form]);
  });

  it('leaves the payer on the checkout, so a payment approved meanwhile is still recorded', async () => {
    const { send, token } = await openCheckout();
    // The checkout shows its close confirmation; the UPI app approves the payment meanwhile.
    pressBackKey();
    onCheckout();
    send({ ...success, token });
    await screen.findByText('result');
    expect(formPost).toHaveBeenCalledTimes(1);
    expect(stack().map((r) => r.name)).toEqual(['ProfileScreen', 'PaymentSuccess']);
  });

  it('leaves a checkout that is still preparing or has failed', async () => {
    orderJson.mockReturnValue(new Promise(() => {}));
    await setup();
    pressBackKey();
    expect(stack()).toEqual([form]);
  });

  it('does nothing while a paid payment is being recorded', async () => {
    let answer!: (reply: { status: number; text: string }) => void;
    formPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { send, token } = await openCheckout();
    const page = fakePage('checkout-webview');
    page.onBack = jest.fn();
    send({ ...success, token });
    await screen.findByText('Confirming your payment…');
    pressBackKey();
    expect(page.onBack).not.toHaveBeenCalled();
    onCheckout();
    await act(async () => answer({ status: 200, text: '{"success":true}' }));
    expect(stack().map((r) => r.name)).toEqual(['ProfileScreen', 'PaymentSuccess']);
  });
});

describe('windows the checkout opens', () => {
  const bank = 'https://bank.example/acs?id=1';
  const openWindow = () =>
    act(() =>
      fakePage('checkout-webview').props.onOpenWindow({ nativeEvent: { targetUrl: bank } }),
    );

  it('show over the checkout, which stays loaded under them, with the same link rules', async () => {
    const { view, send, token } = await openCheckout();
    openWindow();
    const win = fakePage('checkout-window');
    expect(win.props.source).toEqual({ uri: bank });
    expect(screen.getByText('bank.example')).toBeOnTheScreen();
    expect(fakePage('checkout-webview').props.source).toBe(view.props.source);
    expect(win.props.onShouldStartLoadWithRequest({ url: 'upi://pay?pa=x' })).toBe(false);
    expect(win.props.onShouldStartLoadWithRequest({ url: 'https://bank.example/otp' })).toBe(true);
    expect(jest.mocked(handleNativeIntent).mock.calls.at(-1)).toEqual(['upi://pay?pa=x']);
    expect(win.props.javaScriptEnabled).toBe(true);

    // The checkout page under the window reports the payment the bank page approved.
    send({ ...success, token });
    await screen.findByText('result');
    expect(stack().map((r) => r.name)).toEqual(['ProfileScreen', 'PaymentSuccess']);
  });

  it('close with their close button, or with the back key once their history is walked', async () => {
    await openCheckout();
    openWindow();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(fakePages['checkout-window']).toBeUndefined();
    onCheckout();

    openWindow();
    const win = fakePage('checkout-window');
    win.onBack = jest.fn();
    act(() => win.props.onNavigationStateChange({ canGoBack: true }));
    pressBackKey();
    expect(win.onBack).toHaveBeenCalledWith('history');
    act(() => win.props.onNavigationStateChange({ canGoBack: false }));
    pressBackKey();
    expect(fakePages['checkout-window']).toBeUndefined();
    expect(fakePage('checkout-webview')).toBeDefined();
    onCheckout();
  });
});

describe('the paid form on the phone', () => {
  it('is written down before it is posted and removed once answered', async () => {
    const keysWhenPosted: string[][] = [];
    formPost.mockImplementation(async () => {
      keysWhenPosted.push(formKeys());
      return { status: 200, text: '{"success":false,"message":"Duplicate"}' };
    });
    const { send, token } = await openCheckout();
    send({ ...success, token });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(keysWhenPosted).toEqual([['paidForm.1.0', 'paidForm.1']]);
    // A refusal is an answer too: the form no longer waits.
    expect(formKeys()).toEqual([]);
  });

  it('waits after a lost reply; "Retry" posts the waiting forms oldest first and tells of the older once', async () => {
    const older = await keepPaidForm({
      endpoint: 'http://backend.test/api_register_member.php',
      fields: [
        ['name', 'Ravi'],
        ['razorpay_payment_id', 'pay_0'],
      ],
      photos: [],
      amount: 50000,
      description: 'SLV Membership — Annual',
      paymentId: 'pay_0',
    });
    formPost.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { send, token } = await openCheckout();
    send({ ...success, token });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(formKeys()).toHaveLength(4);
    press('Retry');
    await screen.findByText('result');
    expect(formPost.mock.calls.map((c) => c[0])).toEqual([
      'http://backend.test/api_donate.php',
      older.endpoint,
      'http://backend.test/api_donate.php',
    ]);
    expect(alert.mock.calls[1].slice(0, 2)).toEqual([
      'Payment Recorded',
      'Your earlier payment of ₹500 (SLV Membership — Annual), payment ID pay_0, has now been recorded. Thank you!',
    ]);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(formKeys()).toEqual([]);
  });

  it('still waits when the payer goes on with "OK" after a lost reply', async () => {
    formPost.mockRejectedValue(new TypeError('Network request failed'));
    const { send, token } = await openCheckout();
    send({ ...success, token });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    press('OK');
    expect(stack().map((r) => r.name)).toEqual(['ProfileScreen', 'PaymentSuccess']);
    expect(formKeys()).toEqual(['paidForm.1.0', 'paidForm.1']);
  });
});
