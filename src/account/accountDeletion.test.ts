import { deleteAccountBody, readDeleteReply } from './accountDeletion';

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
