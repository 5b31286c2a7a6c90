import { backendBaseUrl } from '../config/settings';
import {
  contactLine,
  deleteAccountBody,
  displayName,
  MENU_ROWS,
  readDeleteReply,
  registrationLine,
} from './profileRules';

describe('the card', () => {
  it.each([
    [
      { name: 'Asha Rao', email: 'asha@example.org', phone: '+919876543210' },
      'Asha Rao',
      'asha@example.org',
    ],
    [{ name: '', email: '', phone: '9876543210' }, 'SLV App User', '9876543210'],
    [{ phone: '' }, 'SLV App User', 'No contact info'],
    [null, 'SLV App User', 'No contact info'],
  ])('shows %j as %s / %s', (user, name, contact) => {
    expect(displayName(user)).toBe(name);
    expect(contactLine(user)).toBe(contact);
  });

  it('writes the registration line', () => {
    expect(registrationLine('42/2020')).toBe('Reg. No. 42/2020 • Andhra Pradesh');
  });
});

it('lists the seven rows in order, with the pages on the backend host', () => {
  expect(MENU_ROWS.map((r) => [r.label, r.target])).toEqual([
    ['Edit Profile', { route: 'EditProfileScreen' }],
    ['Help & Support', { route: 'AskHelp' }],
    ['FAQ', { route: 'WebViewScreen', params: { url: `${backendBaseUrl}/faq.php`, title: 'FAQ' } }],
    [
      'Privacy Policy',
      {
        route: 'WebViewScreen',
        params: { url: `${backendBaseUrl}/privacy-policy.php`, title: 'Privacy Policy' },
      },
    ],
    [
      'Terms & Conditions',
      {
        route: 'WebViewScreen',
        params: { url: `${backendBaseUrl}/terms.php`, title: 'Terms & Conditions' },
      },
    ],
    [
      'Refund Policy',
      {
        route: 'WebViewScreen',
        params: { url: `${backendBaseUrl}/refund-policy.php`, title: 'Refund Policy' },
      },
    ],
    [
      'Donation Policy',
      {
        route: 'WebViewScreen',
        params: { url: `${backendBaseUrl}/donation-policy.php`, title: 'Donation Policy' },
      },
    ],
  ]);
});

describe('deletion body', () => {
  it('sends the token first and the record id as sent', () => {
    expect(JSON.stringify(deleteAccountBody('tok', { id: '17' }))).toBe(
      '{"id_token":"tok","user_id":"17"}',
    );
  });

  it('sends a null token for a user without a Firebase session', () => {
    expect(JSON.stringify(deleteAccountBody(null, { id: 5 }))).toBe(
      '{"id_token":null,"user_id":5}',
    );
  });

  it('leaves user_id out when no record is held', () => {
    expect(JSON.stringify(deleteAccountBody(null, null))).toBe('{"id_token":null}');
  });
});

describe('deletion reply', () => {
  it.each([
    ['{"success":true}', { ok: true }],
    ['{"success":1,"message":"Deleted"}', { ok: true }],
    [
      '{"success":false,"message":"User not found."}',
      { ok: false, title: 'Error', message: 'User not found.' },
    ],
    [
      '{"success":false,"message":""}',
      { ok: false, title: 'Error', message: 'Failed to delete account.' },
    ],
    ['{"success":0}', { ok: false, title: 'Error', message: 'Failed to delete account.' }],
    ['{}', { ok: false, title: 'Error', message: 'Failed to delete account.' }],
    ['null', { ok: false, title: 'Error', message: 'Failed to delete account.' }],
    ['[true]', { ok: false, title: 'Error', message: 'Failed to delete account.' }],
    [
      '<html><body>500 Internal Server Error</body></html>',
      { ok: false, title: 'Error', message: 'Server returned invalid response.' },
    ],
    ['', { ok: false, title: 'Error', message: 'Server returned invalid response.' }],
  ])('%s reads as %j', (text, outcome) => {
    expect(readDeleteReply(text)).toEqual(outcome);
  });
});
