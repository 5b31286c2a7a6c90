import { postMultipart } from '../core/backend';
import { showAlert } from '../platform/alerts';
import { postRegistrationForm, readUnpaidFormReply } from './unpaidFormPost';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  postMultipart: jest.fn(),
}));

const mockPost = postMultipart as jest.MockedFunction<typeof postMultipart>;
const mockAlert = showAlert as jest.MockedFunction<typeof showAlert>;

const longHtml = `<html>${'x'.repeat(200)}</html>`;

describe('readUnpaidFormReply', () => {
  it.each([
    ['success flag', 200, '{"success":true}', null],
    ['success status', 201, '{"status":"success","message":"ok"}', null],
    ['a body that is not JSON', 200, 'Thanks!', null],
    ['an empty body', 204, '', null],
    ['success as a truthy 1', 200, '{"success":1,"message":"Saved"}', 'Saved'],
    ['status error', 200, '{"status":"error","message":"Duplicate mobile"}', 'Duplicate mobile'],
    ['neither flag, no message', 200, '{"data":1}', 'Failed to submit: {"data":1}'],
    ['a JSON text that is no object', 200, '"ok"', 'Failed to submit: "ok"'],
    ['a server error page', 500, longHtml, `Failed to submit: ${longHtml.slice(0, 100)}`],
    ['a refusal with a message on 400', 400, '{"success":true,"message":"Bad"}', 'Bad'],
    [
      'an empty message',
      422,
      '{"success":false,"message":""}',
      'Failed to submit: {"success":false,"message":""}',
    ],
  ])('%s', (_, status, text, failure) => {
    const outcome = readUnpaidFormReply({ status, text });
    if (failure === null) expect(outcome).toEqual({ ok: true });
    else expect(outcome).toEqual({ ok: false, title: 'Server Error', message: failure });
  });
});

describe('postRegistrationForm', () => {
  const onSuccessOk = jest.fn();
  const post = {
    endpoint: '/api_register_expert.php',
    fields: [
      ['full_name', ' Asha '],
      ['experience', 5],
    ] as [string, string | number][],
    successTitle: 'Application Submitted',
    successMessage: 'Thank you!',
    onSuccessOk,
  };

  beforeEach(() => jest.clearAllMocks());

  it('posts the fields in order and shows the success alert whose OK closes the form', async () => {
    mockPost.mockResolvedValue({ status: 200, text: '{"success":true}' });
    await expect(postRegistrationForm(post)).resolves.toBe(true);
    expect(mockPost).toHaveBeenCalledWith('/api_register_expert.php', post.fields);
    expect(mockAlert).toHaveBeenCalledWith('Application Submitted', 'Thank you!', [
      { text: 'OK', onPress: onSuccessOk },
    ]);
    expect(onSuccessOk).not.toHaveBeenCalled();
  });

  it('shows the refusal as "Server Error" and keeps the form', async () => {
    mockPost.mockResolvedValue({ status: 200, text: '{"status":"error","message":"Nope"}' });
    await expect(postRegistrationForm(post)).resolves.toBe(false);
    expect(mockAlert).toHaveBeenCalledWith('Server Error', 'Nope');
  });

  it('reports a lost connection with the retry message', async () => {
    mockPost.mockRejectedValue(new TypeError('Network request failed'));
    await expect(postRegistrationForm(post)).resolves.toBe(false);
    expect(mockAlert).toHaveBeenCalledWith(
      'Error',
      'Failed to submit the request. Please try again.',
    );
  });
});
