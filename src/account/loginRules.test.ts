import {
  checkSend,
  connectionFailure,
  googleFailure,
  readGoogleLoginReply,
  readSendReply,
  readVerifyReply,
  sendBody,
  sendButtonLabel,
  verifyBody,
} from './loginRules';
import { chooseLanguage } from '../core/i18n';
import { accountText } from './texts';

const connection = {
  title: 'Connection Error',
  message:
    'Your phone cannot reach the local XAMPP server. Please ensure Windows Firewall is not blocking port 80, or test on an Android Emulator.',
};
const tooShort = { title: 'Error', message: 'Please enter a valid 10-digit mobile number' };
const html = `<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>`;
const invalid = (text: string) => ({
  title: 'Error',
  message: `Invalid server response: ${text.slice(0, 100)}`,
});

describe('checkSend', () => {
  it.each([
    ['', 0, tooShort],
    ['987654321', 0, tooShort],
    ['          ', 0, tooShort],
    ['98765 4321', 0, null],
    ['987654321012', 0, null],
    [' 987654321', 0, null],
    ['9876543210', 42, { title: 'Please wait', message: 'You can resend OTP in 42 seconds.' }],
    ['98765', 42, tooShort],
  ])('%j with %i s left → %j', (mobile, countdown, expected) => {
    expect(checkSend(mobile, countdown)).toEqual(expected);
  });
});

describe('request bodies', () => {
  it('trims the number and the code, in the order the backend reads them', () => {
    expect(JSON.stringify(sendBody(' 98765 43210 '))).toBe(
      '{"action":"send","mobile":"98765 43210"}',
    );
    expect(JSON.stringify(verifyBody('9876543210 ', '   '))).toBe(
      '{"action":"verify","mobile":"9876543210","otp":""}',
    );
  });
});

it.each([
  ['signup', 0, 'Send OTP'],
  ['login', 0, 'Send Login OTP'],
  ['login', 59, 'Resend in 59s'],
] as const)('send button in %s mode with %i s left reads %j', (mode, countdown, label) => {
  expect(sendButtonLabel(accountText, mode, countdown)).toBe(label);
});

describe('readSendReply', () => {
  const sent = (message: string) => ({ ok: true, title: 'OTP Sent', message });
  const refused = (message: string) => ({ ok: false, title: 'Error', message });
  it.each([
    ['{"success":true,"message":"Sent!"}', sent('Sent!')],
    ['{"success":1}', sent('OTP has been sent to your WhatsApp number.')],
    ['{"success":"yes","message":""}', sent('OTP has been sent to your WhatsApp number.')],
    ['{"success":false,"message":"Number blocked"}', refused('Number blocked')],
    ['{"success":0,"message":{"text":"x"}}', refused('Failed to send OTP.')],
    ['{"success":""}', refused('Failed to send OTP.')],
    ['{"message":"Try later"}', refused('Try later')],
    ['', { ok: false, ...invalid('') }],
    [html, { ok: false, ...invalid(html) }],
    ['{"success":true,"mess', { ok: false, ...invalid('{"success":true,"mess') }],
    ['null', { ok: false, ...invalid('null') }],
    ['[true]', { ok: false, ...invalid('[true]') }],
  ])('%j', (text, expected) => {
    expect(readSendReply(text)).toEqual(expected);
  });

  it('quotes exactly the first 100 characters', () => {
    const outcome = readSendReply(html);
    expect(outcome.message).toBe(`Invalid server response: ${html.slice(0, 100)}`);
    expect(outcome.message).toHaveLength('Invalid server response: '.length + 100);
  });
});

describe('readVerifyReply', () => {
  const user = { id: 5, name: 'A', aadhaar: '1', pan_details: 'P' };
  it.each([
    [
      { success: true, app_user: user, session_token: 's' },
      {
        ok: true,
        appUser: user,
        reply: { success: true, app_user: user, session_token: 's' },
      },
    ],
    [
      { success: '1', app_user: { id: 6 } },
      { ok: true, appUser: { id: 6 }, reply: { success: '1', app_user: { id: 6 } } },
    ],
    [
      { success: false, message: 'Wrong code' },
      { ok: false, title: 'Login Failed', message: 'Wrong code' },
    ],
    [{ success: 0 }, { ok: false, title: 'Login Failed', message: 'Invalid OTP' }],
  ])('%j', (reply, expected) => {
    expect(readVerifyReply(JSON.stringify(reply))).toEqual(expected);
  });

  it.each([
    '{"success":true}',
    '{"success":true,"app_user":null}',
    '{"success":true,"app_user":"Ravi"}',
    '{"success":true,"app_user":[1]}',
    html,
    '{"success":true,"app_user":{"id":',
  ])('a success without a record object, or no JSON, signs nobody in: %s', (text) => {
    expect(readVerifyReply(text)).toEqual({ ok: false, ...invalid(text) });
  });
});

describe('readGoogleLoginReply', () => {
  it.each([
    [
      '{"success":true,"app_user":{"id":1},"session_token":"s"}',
      {
        ok: true,
        appUser: { id: 1 },
        reply: { success: true, app_user: { id: 1 }, session_token: 's' },
      },
    ],
    [
      '{"success":false,"message":"Account blocked"}',
      { ok: false, title: 'Login Failed', message: 'Account blocked' },
    ],
    ['{"success":false}', { ok: false, title: 'Login Failed', message: '' }],
    ['', { ok: false, ...connection }],
    [html, { ok: false, ...connection }],
  ])('%j', (text, expected) => {
    expect(readGoogleLoginReply(text)).toEqual(expected);
  });

  it.each([
    'null',
    '[]',
    '"x"',
    '{"success":true}',
    '{"success":true,"app_user":null}',
    '{"success":1,"app_user":[{"id":1}]}',
  ])('an unusable reply %s is a connection error, not a quoted reply', (text) => {
    expect(readGoogleLoginReply(text)).toEqual({ ok: false, ...connection });
  });
});

it.each([
  [new TypeError('Network request failed'), 'Network request failed'],
  [new Error(''), 'Failed to connect to the server.'],
  ['offline', 'Failed to connect to the server.'],
])('a failed request %p reads %j', (error, message) => {
  expect(connectionFailure(error)).toEqual({ title: 'Error', message });
});

it.each([
  [new Error('Sign-in was cancelled.'), 'Sign-in was cancelled.'],
  [{ code: '12501' }, 'An error occurred during Google Sign-In.'],
  [new Error(), 'An error occurred during Google Sign-In.'],
])('a failed Google flow %p reads %j', (error, message) => {
  expect(googleFailure(error)).toEqual({ title: 'Google Sign-In Failed', message });
});

describe('in Telugu', () => {
  beforeAll(() => chooseLanguage('te'));
  afterAll(() => chooseLanguage('en'));

  it('says the checks, the replies and the button in the language shown when they are said', () => {
    expect(checkSend('98', 0)).toEqual({
      title: 'లోపం',
      message: 'దయచేసి సరైన 10 అంకెల మొబైల్ నంబర్ నమోదు చేయండి',
    });
    expect(checkSend('9876543210', 42)).toEqual({
      title: 'దయచేసి వేచి ఉండండి',
      message: '42 సెకన్ల తర్వాత OTP మళ్ళీ పంపవచ్చు.',
    });
    expect(readSendReply('{"success":1}')).toEqual({
      ok: true,
      title: 'OTP పంపాము',
      message: 'మీ WhatsApp నంబర్‌కు OTP పంపాము.',
    });
    // What the backend says is shown as it comes.
    expect(readVerifyReply('{"success":false,"message":"Wrong code"}')).toEqual({
      ok: false,
      title: 'సైన్ ఇన్ కాలేదు',
      message: 'Wrong code',
    });
    expect(sendButtonLabel(accountText, 'login', 0)).toBe('సైన్ ఇన్ OTP పంపండి');
    expect(sendButtonLabel(accountText, 'signup', 9)).toBe('9 సెకన్లలో మళ్ళీ పంపండి');
  });
});
