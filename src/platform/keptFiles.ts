// Files the app keeps for itself (the photos and long texts of a paid form that is still waiting
// to be recorded): in the app's own document folder, one folder per owner, so they outlive the photo
// picker's cache and an app restart.
import { Directory, File, Paths } from 'expo-file-system';

const ROOT = 'kept';

function folderOf(folder: string): Directory {
  return new Directory(Paths.document, ROOT, folder);
}

/**
 * Copies a file the app was handed (a photo's `file://` or `content://` address) into `folder`
 * as `name` (letters, digits, ".", "-" and "_" only).
 * Resolves to the reference `keptFileBlob` reads it back by.
 */
export async function keepFile(folder: string, name: string, sourceUri: string): Promise<string> {
  const dir = folderOf(folder);
  dir.create({ intermediates: true, idempotent: true });
  const target = new File(dir, name);
  if (target.exists) target.delete();
  await new File(sourceUri).copy(target);
  return target.uri;
}

/** A kept file (or a file still where it was handed over) as a Blob for a multipart post;
 * undefined when it is gone. */
export async function keptFileBlob(ref: string): Promise<Blob | undefined> {
  try {
    const file = new File(ref);
    return file.exists ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Writes `text` into `folder` as `name`; resolves to the reference `keptText` reads it back by. */
export async function keepText(folder: string, name: string, text: string): Promise<string> {
  const dir = folderOf(folder);
  dir.create({ intermediates: true, idempotent: true });
  const target = new File(dir, name);
  if (target.exists) target.delete();
  target.create();
  target.write(text);
  return target.uri;
}

/** A kept text; undefined when it is gone. Rejects when it is there but cannot be read now. */
export async function keptText(ref: string): Promise<string | undefined> {
  const file = new File(ref);
  return file.exists ? await file.text() : undefined;
}

export async function dropKeptFiles(folder: string): Promise<void> {
  const dir = folderOf(folder);
  if (dir.exists) dir.delete();
}

/** An address a picture preview can show a kept file by: the kept file's own. */
export function keptFilePreview(ref: string, _blob: Blob): string {
  return ref;
}
