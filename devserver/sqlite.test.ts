/** @jest-environment node */
import { openSqlite } from './sqlite';

function table() {
  const db = openSqlite(':memory:');
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, a TEXT, b BLOB)');
  const insert = (a: string) => db.prepare('INSERT INTO t (a) VALUES (?)').run(a);
  const names = () =>
    (db.prepare('SELECT a FROM t ORDER BY id').all() as { a: string }[]).map((r) => r.a);
  return { db, insert, names };
}

describe('the devserver connection', () => {
  it('gives plain rows, blobs as Buffers, and the inserted row id', () => {
    const { db } = table();
    const r = db.prepare('INSERT INTO t (a, b) VALUES (?, ?)').run('x', Buffer.from('hi'));
    expect(Number(r.lastInsertRowid)).toBe(1);
    const row = db.prepare('SELECT * FROM t WHERE a = ?').get('x') as Record<string, unknown>;
    expect(Object.getPrototypeOf(row)).not.toBeNull();
    expect(Buffer.isBuffer(row.b) && row.b.toString()).toBe('hi');
  });

  it('commits a transaction, rolls back a failed one, and a failed inner one alone', () => {
    const { db, insert, names } = table();
    db.transaction(() => insert('kept'))();
    expect(() =>
      db.transaction(() => {
        insert('lost');
        throw new Error('stop');
      })(),
    ).toThrow('stop');
    db.transaction(() => {
      insert('outer');
      try {
        db.transaction(() => {
          insert('inner');
          throw new Error('inner');
        })();
      } catch {
        // the outer work goes on
      }
    })();
    expect(names()).toEqual(['kept', 'outer']);
  });
});
