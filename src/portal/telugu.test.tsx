import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseLanguage } from '../core/i18n';
import { checkoutParams, renderOverTabs, scriptedFetch } from './screens.test-helper';
import { remindersFor } from './reminders';
import { validityBadge } from './validity';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
const secrets = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
const notifications = jest.mocked(Notifications);

const DAY = 24 * 60 * 60_000;
const DASHBOARD = '/api_get_member_dashboard.php';
const SWITCH = 'నా సభ్యత్వం ముగిసే ముందు నాకు గుర్తు చేయండి';

function inDays(days: number): string {
  return new Date(Date.now() + days * DAY + 5.5 * 60 * 60_000)
    .toISOString()
    .replace(/\.\d+Z$/, '+05:30');
}
const member = (expiry: string, plan = 'Monthly') => ({
  member_id: '42',
  firebase_uid: 'uid-42',
  name: 'Asha Rao',
  plan_type: plan,
  created_at: '2020-01-01 10:00:00',
  expiry_date: expiry,
  payment_history: [],
});

let server: ReturnType<typeof scriptedFetch>;
beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
  jest.clearAllMocks();
  server = scriptedFetch();
  await act(() => chooseLanguage('te'));
});
afterAll(() => act(() => chooseLanguage('en')));

async function openAs(record: object) {
  await AsyncStorage.setItem('slvMember', JSON.stringify(record));
  secrets.set('memberSessionToken', 'member-token');
  renderOverTabs('LoginScreen');
  expect(await screen.findByText('SLV సభ్యుల పోర్టల్')).toBeOnTheScreen();
}

describe('the member portal in Telugu', () => {
  it('says when the membership ends and offers the renewal, in Telugu', async () => {
    await openAs(member(inDays(5)));
    expect(screen.getByText(/^మీ సభ్యత్వం \d\d \S+ \d{4} న ముగుస్తుంది\.$/)).toBeOnTheScreen();
    expect(screen.getByLabelText(SWITCH)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'పునరుద్ధరించండి' }));
    expect(await screen.findByText('పునరుద్ధరణ ప్లాన్ ఎంచుకోండి')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'వార్షిక ప్లాన్ (₹3,000)' })).toBeOnTheScreen();
  });

  it('posts the renewal in English whatever the language, and leads back in Telugu', async () => {
    await openAs(member(inDays(5)));
    await act(async () => server.reply(DASHBOARD, { success: true, data: {} }));
    fireEvent.press(screen.getByRole('button', { name: 'పునరుద్ధరించండి' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'నెలవారీ ప్లాన్ (₹300)' }));
    fireEvent.press(screen.getByRole('button', { name: 'చెల్లింపుకు కొనసాగండి' }));
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.reply(DASHBOARD, { success: true, data: {} }));
    const params = checkoutParams((await screen.findByTestId('checkout')).props.children);
    expect(params).toMatchObject({
      description: 'Membership Renewal (Monthly Plan (₹300))',
      returnScreenLabel: 'సభ్యుల పోర్టల్‌కు తిరిగి వెళ్ళండి',
    });
  });
});

describe('the membership end in Telugu', () => {
  it.each([
    ['a lifetime membership', member('2020-01-01', 'Lifetime'), 'జీవితకాలం', 'lifetime'],
    ['an ended membership', member('2024-03-05'), 'ముగిసింది (05 మార్చి 2024)', 'expired'],
    ['no plan', member('2024-03-05', ''), 'లేదు', 'none'],
  ])('%s', (_case, record, text, tone) => {
    expect(validityBadge(record, new Date('2025-01-01T00:00:00Z'))).toEqual({ text, tone });
  });

  it('schedules its reminders with the Telugu title and body', () => {
    const [first] = remindersFor(member('2099-03-10'), new Date('2099-01-01T00:00:00Z'));
    expect(first).toMatchObject({
      title: 'SLV సభ్యత్వం',
      body: expect.stringMatching(/^మీ సభ్యత్వం .+ న ముగుస్తుంది\.$/),
    });
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
