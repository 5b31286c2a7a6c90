import path from 'node:path';

import type { Context } from 'hono';

import { serveFile } from '../files';
import type { Area } from '../context';

const SEED_FILES = path.resolve(__dirname, '..', 'seed-files');

/** Public folders of the media area and where their files live. */
const MEDIA_FOLDERS: Record<string, string> = {
  '/uploads/gallery/': path.join(SEED_FILES, 'gallery'),
  '/uploads/placeholders/': path.join(SEED_FILES, 'placeholders'),
  '/uploads/videos/': path.join(SEED_FILES, 'videos'),
};

type CategoryRow = {
  id: number;
  title: string;
  telugu_title: string;
  thumbnail: string;
};

type ImageRow = {
  id: number;
  title: string;
  description: string;
  category: string;
  image: string;
  /** 1: answered as a full address on this server; 0: as the bare file name. */
  absolute: number;
};

type VideoRow = { id: number; title: string; full_url: string };

// Seed content. Picture files are under seed-files/gallery. Category texts are written the way
// people type them, odd case and spacing included, so the app's matching is exercised.
const SEED_CATEGORIES: Omit<CategoryRow, 'id'>[] = [
  { title: 'Helping Hands', telugu_title: 'Kindmora', thumbnail: 'kindmora-meals.jpg' },
  { title: 'Healthcare', telugu_title: 'Healvane', thumbnail: 'healvane-camp.jpg' },
  { title: 'Environment', telugu_title: 'Verdalis', thumbnail: 'verdalis-planting.jpg' },
  { title: 'Education', telugu_title: 'Lumidra', thumbnail: 'lumidra-class.jpg' },
  {
    title: 'Blood Donation Camp',
    telugu_title: 'రక్తదాన శిబిరం',
    thumbnail: 'blood-camp-volunteers.jpg',
  },
  // No local name and no thumbnail: shown by its title over the placeholder picture.
  { title: 'Independence Day 2024', telugu_title: '', thumbnail: '' },
];

const SEED_IMAGES: Omit<ImageRow, 'id'>[] = [
  {
    title: 'Community Meal Drive',
    description:
      'Every second Sunday our volunteers cook and serve hot meals for daily-wage workers and ' +
      'their families near the bus stand. Over 400 plates were served at the last drive, with ' +
      'rice, dal and a sweet donated by local shops.',
    category: 'Kindmora',
    image: 'kindmora-meals.jpg',
    absolute: 1,
  },
  {
    title: 'Elder Care Visits',
    description:
      'Youth members spend an evening each week with elders living alone: reading the news, ' +
      'helping with medicines and pension papers, and simply listening.',
    category: 'Helping Hands',
    image: 'kindmora-elders.jpg',
    absolute: 0,
  },
  {
    title: 'Winter Blanket Distribution',
    description:
      'Before the cold nights set in, we hand out blankets and woollen caps to families sleeping ' +
      'near the railway station and the market yards.',
    category: 'kindmora',
    image: '',
    absolute: 0,
  },
  {
    title: 'Free Health Check-up Camp',
    description:
      'Doctors from the district hospital checked blood pressure, sugar and eyesight for more ' +
      'than 250 villagers. Follow-up visits were arranged for everyone who needed care.',
    category: '  HEALTH care ',
    image: 'healvane-camp.jpg',
    absolute: 0,
  },
  {
    title: 'Blood Group Awareness',
    description:
      'Students learned their blood groups and why regular donation matters. Many signed up as ' +
      'donors for the next camp.',
    category: 'Healvane',
    image: 'healvane-blood.jpg',
    absolute: 1,
  },
  {
    title: 'Eye Screening for Seniors',
    description:
      'A mobile eye clinic screened seniors for cataract; those who needed surgery were referred ' +
      'to a partner hospital free of cost.',
    category: 'healvane',
    image: '',
    absolute: 0,
  },
  {
    title: 'Tree Plantation Drive',
    description:
      'Five hundred saplings of neem, peepal and mango were planted along the canal road, each ' +
      'one adopted by a family that waters it through the summer.',
    category: 'Verdalis',
    image: 'verdalis-planting.jpg',
    absolute: 1,
  },
  {
    title: 'River Bank Clean-up',
    description:
      'Volunteers cleared plastic and waste from two kilometres of the river bank and set up ' +
      'bins with the help of the panchayat.',
    category: 'Environment',
    image: 'verdalis-river.jpg',
    absolute: 0,
  },
  {
    title: 'Evening Study Centre',
    description:
      'A lit, quiet room with books and tutors for children whose homes have no electricity in ' +
      'the evenings. Open six days a week.',
    category: 'Lumidra',
    image: 'lumidra-light.jpg',
    absolute: 0,
  },
  {
    title: 'Telugu & English Literacy Classes',
    description:
      'Weekend classes where young volunteers teach reading and writing in Telugu and English ' +
      'to children and adults alike.',
    category: 'Lumidra',
    image: 'lumidra-class.jpg',
    absolute: 1,
  },
  {
    title: 'Scholarship Guidance',
    description:
      'Help with finding and applying for scholarships, from filling in forms to collecting ' +
      'certificates.',
    category: 'Education',
    image: '',
    absolute: 0,
  },
  {
    title: 'రక్తదాన శిబిరం — స్వచ్ఛంద సేవకులు',
    description:
      'Our volunteers registered donors, served refreshments and looked after everyone who gave ' +
      'blood at the camp.',
    category: 'రక్తదాన శిబిరం',
    image: 'blood-camp-volunteers.jpg',
    absolute: 1,
  },
  {
    title: 'Every drop counts',
    description: 'Eighty-two units of blood were collected for the district blood bank.',
    category: 'రక్తదాన శిబిరం',
    image: 'blood-camp-donor.jpg',
    absolute: 0,
  },
  {
    title: 'Flag hoisting at the community hall',
    description: 'Members and neighbours gathered at dawn to hoist the flag and sing together.',
    category: 'Independence Day 2024',
    image: 'independence-flags.jpg',
    absolute: 0,
  },
  {
    title: 'Children’s parade',
    description: 'School children marched through the main street in saffron, white and green.',
    category: 'Independence Day 2024',
    image: 'independence-parade.jpg',
    absolute: 1,
  },
];

// A full_url that starts with "/" is a file of this server; anything else is sent as it is.
const SEED_VIDEOS: Omit<VideoRow, 'id'>[] = [
  { title: 'Blood Donation Camp Highlights', full_url: '/uploads/videos/camp-highlights.mp4' },
  // No title, and a query with ampersands that the player page must carry intact.
  { title: '', full_url: '/uploads/videos/camp-highlights.mp4?from=app&size=small' },
  {
    title: 'Founders’ Day 2019 (archive)',
    full_url: 'ftp://archive.solvaria.example.org/founders-day.mp4',
  },
  { title: 'Tree Plantation Drive — coming soon', full_url: '' },
];

/** Case and spacing do not matter when names are compared. */
function normaliseName(text: string): string {
  return text.trim().toLowerCase().replace(/\s+/g, '');
}

/**
 * The names that count as the asked-for category: the name itself and, when it names a
 * category, that category's title and local name.
 */
function namesFor(categories: CategoryRow[], wanted: string): Set<string> {
  const key = normaliseName(wanted);
  const names = new Set([key]);
  for (const c of categories) {
    const own = [normaliseName(c.title), normaliseName(c.telugu_title)].filter((n) => n !== '');
    if (own.includes(key)) own.forEach((n) => names.add(n));
  }
  return names;
}

function pictureAddress(ctx: { baseUrl: () => string }, row: ImageRow): string {
  if (row.image === '') return '';
  return row.absolute ? `${ctx.baseUrl()}/uploads/gallery/${row.image}` : row.image;
}

/** A file under one of the media folders, with a byte range when one is asked for. */
async function serveMediaFile(c: Context, root: string, relative: string): Promise<Response> {
  let name: string;
  try {
    name = decodeURIComponent(relative);
  } catch {
    return c.text('Not found', 404);
  }
  const file = serveFile(root, name);
  if (!file) return c.text('Not found', 404);
  const headers = new Headers(file.headers);
  headers.set('Cache-Control', 'public, max-age=86400');
  headers.set('Accept-Ranges', 'bytes');
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '');
  if (!range) return new Response(file.body, { status: 200, headers });
  const bytes = new Uint8Array(await file.arrayBuffer());
  const size = bytes.length;
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  if (!(start <= end)) {
    headers.set('Content-Range', `bytes */${size}`);
    return new Response(null, { status: 416, headers });
  }
  headers.set('Content-Range', `bytes ${start}-${end}/${size}`);
  return new Response(bytes.subarray(start, end + 1), { status: 206, headers });
}

export const mediaArea: Area = {
  name: 'media',
  schema: `
    CREATE TABLE IF NOT EXISTS media_categories (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      title TEXT NOT NULL,
      telugu_title TEXT NOT NULL DEFAULT '',
      thumbnail TEXT NOT NULL DEFAULT '',
      sort_order INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS media_images (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      title TEXT NOT NULL,
      description TEXT NOT NULL DEFAULT '',
      category TEXT NOT NULL DEFAULT '',
      image TEXT NOT NULL DEFAULT '',
      absolute INTEGER NOT NULL DEFAULT 0,
      sort_order INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS media_videos (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      title TEXT NOT NULL DEFAULT '',
      full_url TEXT NOT NULL DEFAULT '',
      sort_order INTEGER NOT NULL DEFAULT 0
    );
  `,
  seed: ({ db }) => {
    const category = db.prepare(
      'INSERT INTO media_categories (title, telugu_title, thumbnail, sort_order) VALUES (?, ?, ?, ?)',
    );
    SEED_CATEGORIES.forEach((c, i) => category.run(c.title, c.telugu_title, c.thumbnail, i));
    const image = db.prepare(
      `INSERT INTO media_images (title, description, category, image, absolute, sort_order)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    SEED_IMAGES.forEach((m, i) =>
      image.run(m.title, m.description, m.category, m.image, m.absolute, i),
    );
    const video = db.prepare(
      'INSERT INTO media_videos (title, full_url, sort_order) VALUES (?, ?, ?)',
    );
    SEED_VIDEOS.forEach((v, i) => video.run(v.title, v.full_url, i));
  },
  routes: (app, ctx) => {
    const categories = () =>
      ctx.db
        .prepare(
          'SELECT id, title, telugu_title, thumbnail FROM media_categories ORDER BY sort_order, id',
        )
        .all() as CategoryRow[];
    const images = () =>
      ctx.db
        .prepare(
          `SELECT id, title, description, category, image, absolute FROM media_images
           ORDER BY sort_order, id`,
        )
        .all() as ImageRow[];
    const inCategory = (rows: ImageRow[], names: Set<string>) =>
      rows.filter((r) => names.has(normaliseName(r.category)));

    app.get('/api_media.php', (c) => {
      const action = c.req.query('action') ?? '';
      if (action === 'images') {
        const wanted = c.req.query('category');
        let rows = images();
        if (wanted !== undefined && wanted.trim() !== '') {
          rows = inCategory(rows, namesFor(categories(), wanted));
        }
        const data = rows.map((r) => ({
          id: r.id,
          title: r.title,
          description: r.description,
          category: r.category,
          image_url: pictureAddress(ctx, r),
        }));
        return c.json({ success: true, data });
      }
      if (action === 'categories') {
        const all = images();
        const data = categories().map((r) => ({
          id: r.id,
          title: r.title,
          telugu_title: r.telugu_title,
          thumbnail_url: r.thumbnail ? `${ctx.baseUrl()}/uploads/gallery/${r.thumbnail}` : '',
          image_count: inCategory(all, namesFor([r], r.title)).length,
        }));
        return c.json({ success: true, data });
      }
      if (action === 'videos') {
        const rows = ctx.db
          .prepare('SELECT id, title, full_url FROM media_videos ORDER BY sort_order, id')
          .all() as VideoRow[];
        const data = rows.map((r) => ({
          id: r.id,
          title: r.title,
          full_url: r.full_url.startsWith('/') ? `${ctx.baseUrl()}${r.full_url}` : r.full_url,
        }));
        return c.json({ success: true, data });
      }
      return c.json({ success: false, message: 'Unknown action.' }, 400);
    });

    for (const [prefix, root] of Object.entries(MEDIA_FOLDERS)) {
      app.get(`${prefix}*`, (c) => serveMediaFile(c, root, c.req.path.slice(prefix.length)));
    }
  },
};
