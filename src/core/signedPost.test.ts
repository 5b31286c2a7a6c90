import { postJson } from './backend';
import {
  APP_SESSION_KEY,
  forgetSessionToken,
  keepSessionToken,
  MEMBER_SESSION_KEY,
} from './sessionToken';
import { fieldsWithSession, postAsAppUser, postAsMember } from './signedPost';

jest.mock('./backend', () => ({
  ...jest.requireActual('./backend'),
  postJson: jest.fn(() => Promise.resolve({ status: 200, text: '{}' })),
}));

const posted = () =>
  jest.mocked(postJson).mock.calls.map(([path, body]) => [path, Object.entries(body)]);

describe('signed posts', () => {
  beforeEach(async () => {
    jest.mocked(postJson).mockClear();
    await forgetSessionToken(APP_SESSION_KEY);
    await forgetSessionToken(MEMBER_SESSION_KEY);
  });

  it('leaves bodies exactly as they were while no token is held', async () => {
    await keepSessionToken(APP_SESSION_KEY, { success: true });
    await postAsAppUser('/a', { user_id: 3 });
    await postAsMember('/m', { member_id: 4 });
    expect(posted()).toEqual([
      ['/a', [['user_id', 3]]],
      ['/m', [['member_id', 4]]],
    ]);
    expect(await fieldsWithSession('app', [['a', '1']])).toEqual([['a', '1']]);
    expect(await fieldsWithSession('member', [['a', '1']])).toEqual([['a', '1']]);
  });

  it("adds each session's own token last, and a reply without one forgets it", async () => {
    await keepSessionToken(APP_SESSION_KEY, { session_token: 'app' });
    await keepSessionToken(MEMBER_SESSION_KEY, { session_token: 'member' });
    await postAsAppUser('/a', { user_id: 3 });
    await postAsMember('/m', { member_id: 4 });
    expect(posted()).toEqual([
      [
        '/a',
        [
          ['user_id', 3],
          ['session_token', 'app'],
        ],
      ],
      [
        '/m',
        [
          ['member_id', 4],
          ['session_token', 'member'],
        ],
      ],
    ]);
    expect(await fieldsWithSession('app', [['a', '1']])).toEqual([
      ['a', '1'],
      ['session_token', 'app'],
    ]);
    expect(await fieldsWithSession('member', [['a', 1]])).toEqual([
      ['a', 1],
      ['session_token', 'member'],
    ]);

    await keepSessionToken(APP_SESSION_KEY, { session_token: '' });
    expect(await fieldsWithSession('app', [])).toEqual([]);
    expect(await fieldsWithSession('member', [])).toEqual([['session_token', 'member']]);
  });
});
