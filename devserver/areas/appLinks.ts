// The Digital Asset Links statement that lets Android verify the app's https links: the
// association's web host serves this file at the same path (copy it from here).
import type { Area } from '../context';
import { refusal } from '../safety';

const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';
/** The app's Android package (app.config.ts). */
const APP_PACKAGE = 'org.solvaria.youth';

/**
 * The SHA-256 fingerprints of the app's signing certificates in APP_LINK_CERT_SHA256
 * (comma-separated; with or without colons), written as Android prints them, or the reason
 * there are none.
 */
function certFingerprints(setting: string | undefined): string[] | string {
  const values = (setting ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');
  if (values.length === 0) {
    return 'No signing certificate is set: start the devserver with APP_LINK_CERT_SHA256.';
  }
  const fingerprints: string[] = [];
  for (const value of values) {
    const hex = value.replace(/:/g, '');
    if (!/^[0-9a-f]{64}$/i.test(hex)) {
      return 'APP_LINK_CERT_SHA256 holds a value that is not a SHA-256 fingerprint.';
    }
    fingerprints.push(hex.toUpperCase().match(/../g)!.join(':'));
  }
  return fingerprints;
}

export const appLinksArea: Area = {
  name: 'appLinks',
  routes(app) {
    app.get(ASSET_LINKS_PATH, (c) => {
      // Read at each request, so the setting of the running server is what it serves.
      const fingerprints = certFingerprints(process.env.APP_LINK_CERT_SHA256);
      if (typeof fingerprints === 'string') return refusal(404, fingerprints);
      return c.json([
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: APP_PACKAGE,
            sha256_cert_fingerprints: fingerprints,
          },
        },
      ]);
    });
  },
};
