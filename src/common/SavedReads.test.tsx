import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConnectionLost, errorMessage } from '../core/backend';
import { chooseLanguage, type Language } from '../core/i18n';
import { LoadFailed, SavedLine } from './SavedReads';

afterEach(() => chooseLanguage('en'));

const offline = () => new ConnectionLost();
const refused = () => new Error('Server Error');

it.each<[Language, string, () => Error, string]>([
  ['en', 'offline', offline, 'Offline — showing what was saved'],
  ['en', 'refused', refused, 'Could not refresh — showing what was saved'],
  ['te', 'offline', offline, 'ఆఫ్‌లైన్ — ముందు సేవ్ చేసినవి చూపిస్తున్నాం'],
  ['te', 'refused', refused, 'కొత్త సమాచారం అందలేదు — ముందు సేవ్ చేసినవి చూపిస్తున్నాం'],
])(
  'in %s the saved line over a refresh that failed %s reads %s',
  async (language, _, error, text) => {
    await chooseLanguage(language);
    render(<SavedLine error={error()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  },
);

it('in Telugu says a failed load and retries on its button', async () => {
  await chooseLanguage('te');
  const onRetry = jest.fn();
  render(<LoadFailed onRetry={onRetry} />);
  expect(screen.getByText('లోడ్ కాలేదు. మీ ఇంటర్నెట్ కనెక్షన్ చూసి మళ్ళీ ప్రయత్నించండి.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'మళ్ళీ ప్రయత్నించండి' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('says a lost connection in the language shown when it is read', async () => {
  const error = new ConnectionLost();
  await chooseLanguage('te');
  expect(errorMessage(error)).toBe('కనెక్షన్ లేదు. మీ ఇంటర్నెట్ చూసి మళ్ళీ ప్రయత్నించండి.');
  await chooseLanguage('en');
  expect(errorMessage(error)).toBe('No connection. Check your internet and try again.');
});
