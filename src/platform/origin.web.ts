// The web build is served by the backend stand-in itself, so its origin is the backend.
export function defaultBackendBaseUrl(): string {
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return 'http://127.0.0.1:8787';
}
