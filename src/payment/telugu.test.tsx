import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../core/i18n';
import type { RootStackParamList } from '../core/routes';
import { showAlert } from '../platform/alerts';
import { earlierRefusal, failureReason, readPaidFormReply, recordedNotice } from './checkoutFlow';
import DonateScreen from './DonateScreen';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderDonate() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DonateScreen" component={DonateScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  jest.mocked(showAlert).mockReset();
  await act(() => chooseLanguage('te'));
});
afterAll(() => act(() => chooseLanguage('en')));

describe('the donation in Telugu', () => {
  it('shows its labels and its check alerts in Telugu, and in English once switched back', async () => {
    renderDonate();
    expect(await screen.findByText('ఇప్పుడే విరాళం ఇవ్వండి')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('పూర్తి పేరు'), 'Asha Rao');
    fireEvent.press(screen.getByRole('button', { name: 'విరాళం ఇవ్వండి' }));
    expect(jest.mocked(showAlert).mock.calls).toEqual([['లోపం', 'దయచేసి తప్పనిసరి వివరాలన్నీ నింపండి.']]);

    // The check table is read when used: a change of language reaches it at once.
    await act(() => chooseLanguage('en'));
    fireEvent.press(screen.getByRole('button', { name: 'MAKE DONATION' }));
    expect(jest.mocked(showAlert).mock.calls[1]).toEqual([
      'Error',
      'Please fill all required fields.',
    ]);
    expect(screen.getByLabelText('Full Name').props.value).toBe('Asha Rao');
  });
});

describe('the after-payment texts in Telugu', () => {
  const earlier = {
    amount: 50000,
    description: 'Donation to SLV — Health Camp',
    paymentId: 'pay_1',
  };

  it.each([
    [
      'one earlier payment',
      [earlier],
      'మీరు ఇంతకు ముందు చేసిన చెల్లింపు ఇప్పుడు నమోదైంది: ₹500 (Donation to SLV — Health Camp), చెల్లింపు ID pay_1. ధన్యవాదాలు!',
    ],
    [
      'two earlier payments',
      [earlier, { ...earlier, amount: 10000, description: '', paymentId: 'pay_2' }],
      'మీరు ఇంతకు ముందు చేసిన చెల్లింపులు ఇప్పుడు నమోదయ్యాయి. ధన్యవాదాలు!\n• ₹500 (Donation to SLV — Health Camp), చెల్లింపు ID pay_1\n• ₹100, చెల్లింపు ID pay_2',
    ],
  ])('the notice of %s recorded', (_case, payments, message) => {
    expect(recordedNotice(payments)).toEqual({ title: 'చెల్లింపు నమోదైంది', message });
  });

  it('keeps what the backend and the payment provider say as they come', () => {
    expect(failureReason('')).toBe('చెల్లింపు విఫలమైంది. దయచేసి మళ్ళీ ప్రయత్నించండి.');
    expect(failureReason('Card declined')).toBe('Card declined');
    const reply = readPaidFormReply({ status: 400, text: '{"message":"Duplicate entry"}' }, false);
    expect(reply).toEqual({
      kind: 'refused',
      warning: 'చెల్లింపు విజయవంతమైంది, కానీ సర్వర్ లోపం చూపింది: Duplicate entry',
      message: 'Duplicate entry',
    });
    expect(earlierRefusal('Duplicate entry', earlier)).toBe(
      'Duplicate entry\n\nఇది మీరు ఇంతకు ముందు చేసిన చెల్లింపు: ₹500 (Donation to SLV — Health Camp), చెల్లింపు ID pay_1.',
    );
  });
});
