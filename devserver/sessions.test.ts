/*
 * Checks that a session token works solely for the subject and kind it was issued to, and only
 * until its lifetime is over. Each session test opens its own in-memory database, and the lifetime
 * test moves a fake clock that both issuing and checking read. The id parser is tested apart, from
 * a table.
 */
import { openDb } from './db';
import { checkSession, endSessions, issueSession, readId, SESSION_LIFETIME_MS } from './sessions';

describe('session tokens', () => {
  it('prove exactly their own subject and kind, and end with the subject', () => {
    const db = openDb(':memory:');
    const t1 = issueSession(db, 'app', 1);
    const t2 = issueSession(db, 'app', 2);
    // 32 bytes are 256 bits; at 6 bits a character, that takes 43 characters without padding.
    expect(t1).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(checkSession(db, 'app', 1, t1)).toBe(true);
    expect(checkSession(db, 'app', 1, t2)).toBe(false);
    expect(checkSession(db, 'member', 1, t1)).toBe(false);
    expect(checkSession(db, 'app', 1, undefined)).toBe(false);
    endSessions(db, 'app', 1);
    expect(checkSession(db, 'app', 1, t1)).toBe(false);
    expect(checkSession(db, 'app', 2, t2)).toBe(true);
  });

  it('end 30 days after their sign-in, each phone’s token on its own', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    try {
      const db = openDb(':memory:');
      const first = issueSession(db, 'member', 5);
      jest.advanceTimersByTime(10 * 24 * 60 * 60 * 1000);
      const second = issueSession(db, 'member', 5);
      expect(SESSION_LIFETIME_MS).toBe(30 * 24 * 60 * 60 * 1000);
      // Stops 1 ms before the first token is 30 days old; the second is then almost 20 days old.
      // One more millisecond reaches the limit, which already counts as ended.
      jest.advanceTimersByTime(SESSION_LIFETIME_MS - 10 * 24 * 60 * 60 * 1000 - 1);
      expect([checkSession(db, 'member', 5, first), checkSession(db, 'member', 5, second)]).toEqual(
        [true, true],
      );
      jest.advanceTimersByTime(1);
      expect([checkSession(db, 'member', 5, first), checkSession(db, 'member', 5, second)]).toEqual(
        [false, true],
      );
      jest.advanceTimersByTime(10 * 24 * 60 * 60 * 1000);
      expect(checkSession(db, 'member', 5, second)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keep only a hash of the token', () => {
    const db = openDb(':memory:');
    const token = issueSession(db, 'app', 7);
    const dump = JSON.stringify(db.prepare('SELECT * FROM sessions').all());
    expect(dump).not.toContain(token);
  });
});

describe('readId', () => {
  // `Number` would turn '1.0e0' and '01' into 1, so the text is checked before it is converted.
  it.each([
    [1, 1],
    ['42', 42],
    [true, undefined],
    [[1], undefined],
    ['1.0e0', undefined],
    ['01', undefined],
    [1.5, undefined],
    [0, undefined],
    [-3, undefined],
    ['', undefined],
    [null, undefined],
  ])('%j reads as %j', (given, want) => {
    expect(readId(given)).toBe(want);
  });
});
