import { backendBaseUrl } from '../config/settings';
import { contactLine, displayName, MENU_ROWS, registrationNumberLine } from './profileView';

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

  it('writes the registration number line', () => {
    expect(registrationNumberLine('42/2020')).toBe('Reg. No. 42/2020 • Andhra Pradesh');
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
