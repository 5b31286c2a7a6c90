import { backendBaseUrl } from '../config/settings';
import { get, postJson, postMultipart } from './backend';

let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(() => Promise.resolve({ status: 200, text: () => Promise.resolve('{}') }));
  global.fetch = fetchMock;
});

it.each([
  ['postJson', () => postJson('/api_app_login.php', { id_token: 't' })],
  ['postMultipart', () => postMultipart('/api_donate.php', { name: 'A' })],
  ['get', () => get('/api_media.php?action=images', { Accept: 'application/json' })],
])('%s sends no cookie along', async (_name, call) => {
  await expect(call()).resolves.toEqual({ status: 200, text: '{}' });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url.startsWith(backendBaseUrl)).toBe(true);
  expect(init.credentials).toBe('omit');
});
