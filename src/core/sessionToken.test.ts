import {
  APP_SESSION_KEY,
  MEMBER_SESSION_KEY,
  fieldsWithSessionToken,
  forgetSessionToken,
  keepSessionToken,
  withSessionToken,
} from './sessionToken';

describe('session token', () => {
  beforeEach(() => forgetSessionToken(APP_SESSION_KEY));

  it('leaves bodies exactly as they were while no token is held', async () => {
    await keepSessionToken(APP_SESSION_KEY, { success: true });
    expect(await withSessionToken(APP_SESSION_KEY, { user_id: 3 })).toEqual({ user_id: 3 });
    expect(await fieldsWithSessionToken(APP_SESSION_KEY, [['a', '1']])).toEqual([['a', '1']]);
  });

  it('adds the kept token last, and a reply without one forgets it', async () => {
    await keepSessionToken(APP_SESSION_KEY, { session_token: 'tok' });
    expect(Object.entries(await withSessionToken(APP_SESSION_KEY, { user_id: 3 }))).toEqual([
      ['user_id', 3],
      ['session_token', 'tok'],
    ]);
    expect(await fieldsWithSessionToken(APP_SESSION_KEY, [['a', '1']])).toEqual([
      ['a', '1'],
      ['session_token', 'tok'],
    ]);
    expect(await withSessionToken(MEMBER_SESSION_KEY, {})).toEqual({});
    await keepSessionToken(APP_SESSION_KEY, { session_token: '' });
    expect(await withSessionToken(APP_SESSION_KEY, {})).toEqual({});
  });
});
