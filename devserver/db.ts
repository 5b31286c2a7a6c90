import fs from 'node:fs';
import path from 'node:path';

import { type Db, openSqlite } from './sqlite';

export type { Db };

export function openDb(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = openSqlite(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(`
    CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
    -- App users. The record the app reads is kept as JSON so each area can add fields freely.
    CREATE TABLE IF NOT EXISTS app_users (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      mobile TEXT UNIQUE,
      google_sub TEXT UNIQUE,
      record TEXT NOT NULL DEFAULT '{}',
      deleted INTEGER NOT NULL DEFAULT 0
    );
  `);
  return db;
}

/** Adds a column that a table created by an older devserver lacks; a kept database stays usable. */
export function addColumnOnce(db: Db, table: string, column: string, definition: string): void {
  const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
  if (columns.some((c) => c.name === column)) return;
  db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
}

/** Runs a seeding step once per database, so a restart keeps what the app stored. */
export function seedOnce(db: Db, key: string, seed: () => void): void {
  const done = db.prepare('SELECT 1 FROM meta WHERE key = ?').get(`seed:${key}`);
  if (done) return;
  db.transaction(() => {
    seed();
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(
      `seed:${key}`,
      new Date().toISOString(),
    );
  })();
}

export type AppUserRow = {
  id: number;
  mobile: string | null;
  google_sub: string | null;
  record: string;
  deleted: number;
};

export function findAppUser(db: Db, id: number): AppUserRow | undefined {
  return db.prepare('SELECT * FROM app_users WHERE id = ? AND deleted = 0').get(id) as
    AppUserRow | undefined;
}

export function updateAppUserRecord(db: Db, id: number, record: Record<string, unknown>): void {
  db.prepare('UPDATE app_users SET record = ? WHERE id = ?').run(JSON.stringify(record), id);
}
