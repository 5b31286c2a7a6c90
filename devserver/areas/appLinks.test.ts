/** @jest-environment node */
import { memoryApp } from '../testing';

const RELEASE_KEY =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

afterEach(() => {
  delete process.env.APP_LINK_CERT_SHA256;
});

async function assetLinks() {
  return memoryApp().app.request('/.well-known/assetlinks.json');
}

describe('the asset links statement', () => {
  it('names the app and its signing certificates, written as Android prints them', async () => {
    const debugKey = 'fa'.repeat(32);
    process.env.APP_LINK_CERT_SHA256 = ` ${RELEASE_KEY}, ${debugKey} `;
    const res = await assetLinks();
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'org.solvaria.youth',
          sha256_cert_fingerprints: [RELEASE_KEY, Array(32).fill('FA').join(':')],
        },
      },
    ]);
  });

  it.each([
    ['no certificate is set', undefined, /APP_LINK_CERT_SHA256/],
    ['the setting is blank', ' , ', /APP_LINK_CERT_SHA256/],
    ['a value is no SHA-256 fingerprint', `${RELEASE_KEY},AB:CD`, /not a SHA-256/],
  ])('is not served when %s', async (_name, setting, message) => {
    if (setting !== undefined) process.env.APP_LINK_CERT_SHA256 = setting;
    const res = await assetLinks();
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ success: false, message: expect.stringMatching(message) });
  });
});
