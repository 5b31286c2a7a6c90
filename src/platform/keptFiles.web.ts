// The web build keeps files in IndexedDB: it holds Blobs as they are and far more than
// localStorage's few megabytes of text, which five phone photos (or one photo as Base64 text)
// would overflow.
const DB_NAME = 'slvKeptFiles';
const STORE = 'files';
const PREFIX = 'idb:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function inStore<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const request = act(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

export async function keepFile(folder: string, name: string, sourceUri: string): Promise<string> {
  const blob = await (await fetch(sourceUri)).blob();
  const key = `${folder}/${name}`;
  await inStore('readwrite', (store) => store.put(blob, key));
  return PREFIX + key;
}

export async function keptFileBlob(ref: string): Promise<Blob | undefined> {
  try {
    if (ref.startsWith(PREFIX)) {
      const blob = await inStore<unknown>('readonly', (store) =>
        store.get(ref.slice(PREFIX.length)),
      );
      return blob instanceof Blob ? blob : undefined;
    }
    // Not kept: the address it was handed over with, while this page still holds it.
    return await (await fetch(ref)).blob();
  } catch {
    return undefined;
  }
}

export async function keepText(folder: string, name: string, text: string): Promise<string> {
  const key = `${folder}/${name}`;
  await inStore('readwrite', (store) => store.put(text, key));
  return PREFIX + key;
}

export async function keptText(ref: string): Promise<string | undefined> {
  if (!ref.startsWith(PREFIX)) return undefined;
  const text = await inStore<unknown>('readonly', (store) => store.get(ref.slice(PREFIX.length)));
  return typeof text === 'string' ? text : undefined;
}

export async function dropKeptFiles(folder: string): Promise<void> {
  await inStore('readwrite', (store) =>
    store.delete(IDBKeyRange.bound(`${folder}/`, `${folder}/\uffff`)),
  );
}

/** An address a picture preview can show a kept file by: the page's own address of its bytes. */
export function keptFilePreview(_ref: string, blob: Blob): string {
  return URL.createObjectURL(blob);
}
