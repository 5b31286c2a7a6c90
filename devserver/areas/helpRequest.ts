// The help request: text parts, then up to five photos as `images[]` file parts.
import type { Area } from '../context';
import { refused } from '../safety';
import { accepted, type FieldRule, fieldOf, missingFields } from './formChecks';
import { type Picture, pictureFormat, readPostedForm, saveSubmission } from './formStore';

export const HELP_REQUEST_ENDPOINT = '/api_submit_request.php';
const PHOTO_FIELD = 'images[]';
export const MAX_PHOTOS = 5;

const HELP_REQUEST_FIELDS: FieldRule[] = [
  ['name', 'full name'],
  ['mobile', 'mobile number'],
  ['email'],
  ['location', 'location'],
  ['help_type', 'help type'],
  ['request_title', 'request title'],
  ['description', 'description'],
];

/** The content type a photo's name gives: "image/" and its extension as written, else JPEG. */
export function contentTypeForName(name: string): string {
  const ext = /\.(\w+)$/.exec(name)?.[1];
  return ext ? `image/${ext}` : 'image/jpeg';
}

/** A photo part as a picture, or the refusal's message. */
async function readPhoto(part: string | File, n: number): Promise<Picture | string> {
  if (typeof part === 'string') return `Attachment ${n} is not a file.`;
  if (part.name === '') return `Attachment ${n} has no file name.`;
  // Content types are case-blind; browsers lower-case a file's type anyway.
  const type = part.type.split(';')[0].trim().toLowerCase();
  if (type !== contentTypeForName(part.name).toLowerCase()) {
    return `Attachment ${n} is not sent as the picture its name says.`;
  }
  const bytes = Buffer.from(await part.arrayBuffer());
  const format = pictureFormat(bytes);
  if (!format) return `Attachment ${n} is not a picture.`;
  // Kept as what the bytes are, never as what the client claimed.
  return { bytes, ext: format.ext, type: format.type, name: part.name };
}

export const helpRequestArea: Area = {
  name: 'helpRequest',
  routes: (app, ctx) => {
    app.post(HELP_REQUEST_ENDPOINT, async (c) => {
      const posted = await readPostedForm(c);
      const missing = missingFields(fieldOf(posted), HELP_REQUEST_FIELDS);
      if (missing) return c.json(refused(missing, 'form'));
      if (posted.parts.some(([k, v]) => k !== PHOTO_FIELD && typeof v !== 'string')) {
        return c.json(refused(`Photos are taken only as ${PHOTO_FIELD} parts.`, 'form'));
      }
      const photoParts = posted.parts.filter(([k]) => k === PHOTO_FIELD);
      if (photoParts.length > MAX_PHOTOS) {
        return c.json(refused(`At most ${MAX_PHOTOS} photos can be attached.`, 'form'));
      }

      const fields: [string, string | Picture][] = [];
      let n = 0;
      for (const [key, value] of posted.parts) {
        if (key !== PHOTO_FIELD) {
          fields.push([key, value as string]);
          continue;
        }
        const photo = await readPhoto(value, ++n);
        if (typeof photo === 'string') return c.json(refused(photo, 'form'));
        fields.push([key, photo]);
      }
      const id = saveSubmission(ctx.db, {
        endpoint: HELP_REQUEST_ENDPOINT,
        subfolder: 'requests',
        fields,
      });
      ctx.log(`Help request ${id} recorded with ${n} photo(s)`);
      return c.json(accepted('Your request has been submitted.', { request_id: id }));
    });
  },
};
