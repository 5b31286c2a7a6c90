// The web build has no keystore: the browser's localStorage stands in.
const SAFE_KEY = /^[A-Za-z0-9._-]+$/;

function checkKey(key: string): string {
  if (!SAFE_KEY.test(key)) throw new Error(`Unusable secure store key: ${key}`);
  return key;
}

export async function getSecret(key: string): Promise<string | null> {
  return window.localStorage.getItem(checkKey(key));
}

export async function setSecret(key: string, value: string): Promise<void> {
  window.localStorage.setItem(checkKey(key), value);
}

export async function deleteSecret(key: string): Promise<void> {
  window.localStorage.removeItem(checkKey(key));
}
