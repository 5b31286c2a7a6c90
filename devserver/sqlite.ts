// The one SQLite connection type the devserver uses. better-sqlite3 serves Node 20 and 22; on
// Node 24 and later its statements abort the process when they are collected at shutdown (an
// assertion in Node's object wrapper), so there the built-in node:sqlite serves instead, behind
// the same small surface.
import Database from 'better-sqlite3';

type RunResult = { changes: number | bigint; lastInsertRowid: number | bigint };

type Statement = {
  get(...params: unknown[]): unknown;
  all(...params: unknown[]): unknown[];
  run(...params: unknown[]): RunResult;
};

export type Db = {
  /** The file it was opened with (':memory:' for none), and whether it lives in memory only. */
  readonly name: string;
  readonly memory: boolean;
  prepare(sql: string): Statement;
  exec(sql: string): void;
  /** Wraps `fn` so that each call runs in one transaction (nested calls in a savepoint). */
  transaction<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R;
  pragma(sql: string): unknown;
  close(): void;
};

type NodeStatement = {
  get(...p: unknown[]): unknown;
  all(...p: unknown[]): unknown[];
  run(...p: unknown[]): RunResult;
};
type NodeDatabase = { prepare(sql: string): NodeStatement; exec(sql: string): void; close(): void };
type NodeSqlite = { DatabaseSync: new (file: string) => NodeDatabase };

const major = Number(process.versions.node.split('.')[0]);

function builtinSqlite(): NodeSqlite | undefined {
  if (major < 24) return undefined;
  const get = (process as { getBuiltinModule?: (id: string) => unknown }).getBuiltinModule;
  return get?.('node:sqlite') as NodeSqlite | undefined;
}

// Rows as better-sqlite3 gives them: plain objects, blobs as Buffers.
function plainRow(row: unknown): unknown {
  if (typeof row !== 'object' || row === null) return row;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(row)) {
    out[k] = v instanceof Uint8Array ? Buffer.from(v.buffer, v.byteOffset, v.byteLength) : v;
  }
  return out;
}

function wrapBuiltin(db: NodeDatabase, file: string): Db {
  let depth = 0;
  return {
    name: file,
    memory: file === ':memory:' || file === '',
    prepare(sql) {
      const st = db.prepare(sql);
      return {
        get: (...p) => plainRow(st.get(...p)),
        all: (...p) => st.all(...p).map(plainRow),
        run: (...p) => st.run(...p),
      };
    },
    exec: (sql) => db.exec(sql),
    transaction(fn) {
      return (...args) => {
        const savepoint = `sp${depth}`;
        db.exec(depth === 0 ? 'BEGIN' : `SAVEPOINT ${savepoint}`);
        depth += 1;
        try {
          const result = fn(...args);
          depth -= 1;
          db.exec(depth === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
          return result;
        } catch (e) {
          depth -= 1;
          db.exec(depth === 0 ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
          throw e;
        }
      };
    },
    pragma: (sql) => db.prepare(`PRAGMA ${sql}`).all().map(plainRow),
    close: () => db.close(),
  };
}

export function openSqlite(file: string): Db {
  const builtin = builtinSqlite();
  if (builtin) return wrapBuiltin(new builtin.DatabaseSync(file), file);
  return new Database(file) as unknown as Db;
}
