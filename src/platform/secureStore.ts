// Secrets on the phone (session tokens, paid forms holding Aadhaar and PAN): the Android Keystore,
// never the plain key-value store.
import * as SecureStore from 'expo-secure-store';

// Keystore keys allow only letters, digits, ".", "-" and "_".
const SAFE_KEY = /^[A-Za-z0-9._-]+$/;

function checkKey(key: string): string {
  if (!SAFE_KEY.test(key)) throw new Error(`Unusable secure store key: ${key}`);
  return key;
}

export function getSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(checkKey(key));
}

export function setSecret(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(checkKey(key), value);
}

export function deleteSecret(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(checkKey(key));
}
