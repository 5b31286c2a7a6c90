import { act, render, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../core/i18n';
import { OwnFormBar } from './OwnForm';
import { UploadProgress } from './UploadProgress';

afterEach(() => chooseLanguage('en'));

it('says "Fill in my details", the kept draft and the upload in the language shown', async () => {
  const draft = { restored: true, clear: jest.fn(), forget: jest.fn() };
  const { rerender } = render(
    <>
      <OwnFormBar onFill={() => {}} draft={draft as never} />
      <UploadProgress fraction={0.45} />
    </>,
  );
  expect(screen.getByText('Fill in my details')).toBeOnTheScreen();
  expect(screen.getByText('We kept what you typed.')).toBeOnTheScreen();
  expect(screen.getByText('Sending photos… 45%')).toBeOnTheScreen();
  await act(() => chooseLanguage('te'));
  rerender(
    <>
      <OwnFormBar onFill={() => {}} draft={draft as never} />
      <UploadProgress fraction={0.45} />
    </>,
  );
  expect(screen.getByText('నా వివరాలు నింపండి')).toBeOnTheScreen();
  expect(screen.getByText('మీరు టైప్ చేసినవి భద్రంగా ఉంచాం.')).toBeOnTheScreen();
  expect(screen.getByText('ఫోటోలు పంపుతున్నాం… 45%')).toBeOnTheScreen();
});
