// Files the app keeps for itself (the photos of a paid form that is still waiting to be
// recorded): in the app's own document folder, one folder per owner, so they outlive the photo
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

export async function dropKeptFiles(folder: string): Promise<void> {
  const dir = folderOf(folder);
  if (dir.exists) dir.delete();
}
