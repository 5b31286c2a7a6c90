import { randomUUID } from 'expo-crypto';

/** A fresh unguessable token for one checkout page (128 bits or more, hex). */
export function newBridgeToken(): string {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi?.getRandomValues) {
    const bytes = cryptoApi.getRandomValues(new Uint8Array(16));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  // Hermes has no Web Crypto; expo-crypto's uuid comes from the platform's secure generator.
  return (randomUUID() + randomUUID()).replace(/-/g, '');
}
