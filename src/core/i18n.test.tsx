import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { LanguageSwitch } from '../common/LanguageSwitch';
import { phoneLanguages } from '../platform/phoneLanguage';
import {
  chooseLanguage,
  currentLanguage,
  i18n,
  languageOfPhone,
  LANGUAGE_KEY,
  restoreLanguage,
  textsOf,
  useTexts,
} from './i18n';

jest.mock('../platform/phoneLanguage', () => ({
  phoneLanguages: jest.fn(() => ['en']),
  showDocumentLanguage: jest.fn(),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  await chooseLanguage('en');
  await AsyncStorage.clear();
});
afterAll(() => chooseLanguage('en'));

it.each([
  [['te', 'en'], 'te'],
  [['en', 'te'], 'en'],
  [['hi', 'te'], 'te'],
  [['hi', 'ta'], 'en'],
  [[], 'en'],
])('a first start on a phone preferring %j is in %s', (preferred, language) => {
  expect(languageOfPhone(preferred)).toBe(language);
});

describe('the language at start', () => {
  it("follows the phone's language when nothing was chosen", async () => {
    jest.mocked(phoneLanguages).mockReturnValueOnce(['te', 'en']);
    await expect(restoreLanguage()).resolves.toBe('te');
    expect(currentLanguage()).toBe('te');
  });

  it('keeps the choice made on this phone over the phone language', async () => {
    jest.mocked(phoneLanguages).mockReturnValue(['te']);
    await chooseLanguage('en');
    await expect(restoreLanguage()).resolves.toBe('en');
    jest.mocked(phoneLanguages).mockReturnValue(['en']);
  });

  it('falls back to the phone language when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(restoreLanguage()).resolves.toBe('en');
  });
});

function Sample() {
  const { t } = useTexts('common');
  return <Text>{t('language.switchLabel')}</Text>;
}

it('switches at once, without a restart, and remembers the choice', async () => {
  render(
    <>
      <LanguageSwitch />
      <Sample />
    </>,
  );
  expect(screen.getByText('Language')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'తెలుగు' })));
  expect(screen.getByText('భాష')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'తెలుగు' })).toBeChecked();
  expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('te');
});

describe('a text with values', () => {
  it.each([
    [{ name: 'Diwali', count: 12 }, 'Diwali, 12 photos'],
    [{ name: 'Diwali', count: 0 }, 'Diwali, 0 photos'],
    // A value left out shows as its placeholder rather than vanish from the sentence.
    [{ name: 'Diwali' }, 'Diwali, {{count}} photos'],
    [{ name: '{{count}}', count: 3 }, '{{count}}, 3 photos'],
  ])('puts in %j', (values, text) => {
    expect(i18n.t('content:gallery.cardName', values)).toBe(text);
  });

  it('is said in the language shown at the call, or the one asked for', async () => {
    const say = textsOf('content');
    await chooseLanguage('te');
    expect(say('gallery.cardName', { name: 'Diwali', count: 2 })).toBe('Diwali, 2 ఫోటోలు');
    expect(i18n.t('content:gallery.cardName', { name: 'Diwali', count: 2, lng: 'en' })).toBe(
      'Diwali, 2 photos',
    );
    await chooseLanguage('en');
    expect(say('gallery.cardName', { name: 'Diwali', count: 2 })).toBe('Diwali, 2 photos');
  });
});

const Memoised = memo(function Memoised() {
  const { t } = useTexts('common');
  return <Text>{t('language.switchLabel')}</Text>;
});

it('draws a memoised part again when the language changes', async () => {
  render(<Memoised />);
  await act(() => chooseLanguage('te'));
  expect(screen.getByText('భాష')).toBeOnTheScreen();
  await act(() => chooseLanguage('en'));
  expect(screen.getByText('Language')).toBeOnTheScreen();
});
