// File parts reach the backend with their names, content types and bytes, as each build's
// encoder puts them on the wire: the SDK's fetch on the phone, the browser's FormData on the web.
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

import { memoryApp } from '../../devserver/testing';
import { postMultipart } from './backend';

jest.mock('../platform/fileParts', () =>
  jest.requireActual(
    process.env.UPLOAD_TWIN === 'web' ? '../platform/fileParts.web' : '../platform/fileParts',
  ),
);

const { app } = memoryApp(() => {}, { testMode: true });

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 250]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10]);
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

// Media types are case-blind: the browser's File and the devserver's parser write them in small
// letters. What matters is that the part's own type is sent, not the one the file came with.
const expectedParts = [
  { field: 'name', text: 'Asha' },
  { field: 'amount', text: '250' },
  { field: 'images[]', fileName: 'IMG_01.JPG', type: 'image/jpg', bytes: base64(jpeg) },
  { field: 'images[]', fileName: 'photo_1.jpg', type: 'image/jpeg', bytes: base64(png) },
];

async function echo(post: typeof postMultipart): Promise<unknown> {
  const reply = await post(
    '/__dev/echo-multipart',
    [
      ['name', 'Asha'],
      ['amount', 250],
    ],
    [
      { field: 'images[]', name: 'IMG_01.JPG', type: 'image/JPG', content: picture(jpeg) },
      { field: 'images[]', name: 'photo_1.jpg', type: 'image/jpeg', content: picture(png) },
    ],
  );
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text);
}

let picture: (bytes: Uint8Array) => Blob;

afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
  beforeEach(() => {
    // What the SDK installs: React Native's FormData, patched, encoded by expo's fetch.
    const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    jest.requireActual('expo/src/winter/FormData').installFormDataPatch(RNFormData);
    const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');
    jest.spyOn(globalThis, 'FormData').mockImplementation(() => new RNFormData());
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      const { body, boundary } = await convertFormDataAsync(init?.body);
      return app.request('/__dev/echo-multipart', {
        method: 'POST',
        headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
        body,
      });
    });
    // expo-file-system's File: no Blob of React Native's, but its bytes on demand.
    picture = (bytes) =>
      ({
        name: 'cache-name.jpeg',
        type: 'image/jpeg',
        size: bytes.length,
        bytes: async () => bytes,
      }) as unknown as Blob;
  });

  it('sends each picture under its own name and type', async () => {
    expect(await echo(postMultipart)).toEqual({ parts: expectedParts });
  });
});

describe('in the browser', () => {
  afterAll(() => {
    delete process.env.UPLOAD_TWIN;
  });
  beforeEach(() => {
    process.env.UPLOAD_TWIN = 'web';
    jest.resetModules();
    Object.assign(globalThis, { File: NodeFile });
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (url, init) =>
        app.request(new Request(String(url).replace(/^https?:\/\/[^/]+/, 'http://dev.test'), init)),
      );
    picture = (bytes) =>
      new NodeBlob([bytes], { type: 'application/octet-stream' }) as unknown as Blob;
  });

  it('sends each picture under its own name and type', async () => {
    const { postMultipart: webPost } = jest.requireActual('./backend');
    expect(webPost).not.toBe(postMultipart);
    expect(await echo(webPost)).toEqual({ parts: expectedParts });
  });
});

describe('with progress, on the phone', () => {
  it('goes by XMLHttpRequest with { uri, name, type } parts, and a cut upload reads as a lost connection', async () => {
    const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    jest.spyOn(globalThis, 'FormData').mockImplementation(() => new RNFormData());
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const bodies: { getParts: () => unknown[] }[] = [];
    const original = globalThis.XMLHttpRequest;
    globalThis.XMLHttpRequest = jest.fn(() => {
      const xhr = {
        open: jest.fn(),
        send: jest.fn((body) => {
          bodies.push(body);
          xhr.onerror?.();
        }),
        abort: jest.fn(),
        upload: { onprogress: null },
        onerror: null as (() => void) | null,
      };
      return xhr;
    }) as unknown as typeof XMLHttpRequest;
    try {
      const kept = Object.assign(new Blob(['x']), { uri: 'file:///data/kept/a.jpg' });
      const post = postMultipart(
        '/api_submit_request.php',
        [['name', 'Asha']],
        [{ field: 'images[]', name: 'a.jpg', type: 'image/jpeg', content: kept }],
        { onProgress: () => undefined },
      );
      await expect(post).rejects.toThrow('No connection. Check your internet and try again.');
      expect(bodies).toHaveLength(1);
      expect(bodies[0].getParts()).toEqual([
        expect.objectContaining({ fieldName: 'name', string: 'Asha' }),
        expect.objectContaining({
          fieldName: 'images[]',
          uri: 'file:///data/kept/a.jpg',
          name: 'a.jpg',
          type: 'image/jpeg',
        }),
      ]);
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      globalThis.XMLHttpRequest = original;
    }
  });
});
