import { backendBaseUrl } from '../config/settings';
import { chooseLanguage } from '../core/i18n';
import { contactLine, displayName, MENU_ROWS, registrationNumberLine } from './profileView';
import { accountText as t } from './texts';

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
    expect(displayName(t, user)).toBe(name);
    expect(contactLine(t, user)).toBe(contact);
  });

  it('writes the registration number line', () => {
    expect(registrationNumberLine(t, '42/2020')).toBe('Reg. No. 42/2020 • Andhra Pradesh');
  });
});

it('lists the seven rows in order, with the pages on the backend host', () => {
  expect(MENU_ROWS.map((r) => [t(`profile.menu.${r.text}`), r.target])).toEqual([
    ['Edit Profile', { route: 'EditProfileScreen' }],
    ['Help & Support', { route: 'AskHelp' }],
    ['FAQ', { route: 'WebViewScreen', url: `${backendBaseUrl}/faq.php` }],
    ['Privacy Policy', { route: 'WebViewScreen', url: `${backendBaseUrl}/privacy-policy.php` }],
    ['Terms & Conditions', { route: 'WebViewScreen', url: `${backendBaseUrl}/terms.php` }],
    ['Refund Policy', { route: 'WebViewScreen', url: `${backendBaseUrl}/refund-policy.php` }],
    ['Donation Policy', { route: 'WebViewScreen', url: `${backendBaseUrl}/donation-policy.php` }],
  ]);
});

describe('in Telugu', () => {
  beforeAll(() => chooseLanguage('te'));
  afterAll(() => chooseLanguage('en'));

  it('writes the card lines and the menu in Telugu; names and numbers stay as they are', () => {
    expect(displayName(t, null)).toBe('SLV యాప్ వినియోగదారు');
    expect(displayName(t, { name: 'Asha Rao' })).toBe('Asha Rao');
    expect(contactLine(t, null)).toBe('సంప్రదింపు వివరాలు లేవు');
    expect(registrationNumberLine(t, '42/2020')).toBe('నమోదు సంఖ్య 42/2020 • ఆంధ్రప్రదేశ్');
    expect(MENU_ROWS.map((r) => t(`profile.menu.${r.text}`))).toEqual([
      'ప్రొఫైల్ మార్చండి',
      'సహాయం & మద్దతు',
      'తరచూ అడిగే ప్రశ్నలు',
      'గోప్యతా విధానం',
      'నిబంధనలు & షరతులు',
      'వాపసు విధానం',
      'విరాళాల విధానం',
    ]);
  });
});
