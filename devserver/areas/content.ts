import fs from 'node:fs';
import path from 'node:path';

import type { Area } from '../context';

const LEADER_PICTURES = path.join(__dirname, '..', 'seed-files', 'leaders');

const LEADERS_PICTURE_PATH = '/uploads/leaders/';

type LeaderRow = { id: number; name: string; role: string; image_file: string };

/** The leadership cards the app shows; a leader without a picture gets initials. */
const SEED_LEADERS: Omit<LeaderRow, 'id'>[] = [
  { name: 'Shri Arjun Rao Kondaveeti', role: 'Founder', image_file: 'founder.jpg' },
  { name: 'Smt. Lakshmi Priya Nandyala', role: 'Co-Founder', image_file: 'co-founder.jpg' },
];

// Only plain file names, so a request cannot reach outside the pictures folder.
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*\.(jpe?g|png|webp)$/i;

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

export const contentArea: Area = {
  name: 'content',
  schema: `
    CREATE TABLE IF NOT EXISTS leaders (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      name TEXT NOT NULL,
      role TEXT NOT NULL,
      image_file TEXT NOT NULL DEFAULT '',
      sort_order INTEGER NOT NULL DEFAULT 0
    );
  `,
  seed: ({ db }) => {
    const insert = db.prepare(
      'INSERT INTO leaders (name, role, image_file, sort_order) VALUES (?, ?, ?, ?)',
    );
    SEED_LEADERS.forEach((l, i) => insert.run(l.name, l.role, l.image_file, i));
  },
  routes: (app, ctx) => {
    app.get('/api_founder_images.php', (c) => {
      const rows = ctx.db
        .prepare('SELECT id, name, role, image_file FROM leaders ORDER BY sort_order, id')
        .all() as LeaderRow[];
      const data = rows.map((r) => ({
        id: r.id,
        name: r.name,
        role: r.role,
        image_url: r.image_file ? `${ctx.baseUrl()}${LEADERS_PICTURE_PATH}${r.image_file}` : '',
      }));
      return c.json({ success: true, data });
    });

    app.get(`${LEADERS_PICTURE_PATH}:file`, (c) => {
      const file = c.req.param('file');
      const full = path.join(LEADER_PICTURES, file);
      if (!FILE_NAME.test(file) || !fs.existsSync(full)) return c.text('Not found', 404);
      const ext = file.split('.').pop()!.toLowerCase();
      return new Response(fs.readFileSync(full), {
        headers: { 'Content-Type': TYPES[ext], 'Cache-Control': 'public, max-age=86400' },
      });
    });
  },
};
