import { startViewActivity } from '../platform/intents';
import { openExternalUrl } from '../platform/links';
import { handleNativeIntent } from './nativeIntent';

jest.mock('../platform/intents', () => ({ startViewActivity: jest.fn() }));
jest.mock('../platform/links', () => ({ openExternalUrl: jest.fn() }));

const activity = jest.mocked(startViewActivity);
const opener = jest.mocked(openExternalUrl);
const refuse = () => Promise.reject(new Error('No Activity found'));

beforeEach(() => {
  activity.mockReset().mockResolvedValue('opened');
  opener.mockReset().mockResolvedValue(undefined);
});

describe('handleNativeIntent', () => {
  const upi = 'intent://pay?pa=x#Intent;scheme=upi;package=com.example.pay;end';

  it('starts the app an intent link names', async () => {
    await handleNativeIntent(upi);
    expect(activity.mock.calls).toEqual([['upi://pay?pa=x']]);
    expect(opener).not.toHaveBeenCalled();
  });

  it('falls back to the store page of the package, and swallows a failure there', async () => {
    activity.mockResolvedValue('no-app');
    opener.mockImplementation(refuse);
    await expect(handleNativeIntent(upi)).resolves.toBeUndefined();
    expect(opener.mock.calls).toEqual([['market://details?id=com.example.pay']]);
  });

  it('opens no store page when the app is there but the start failed otherwise', async () => {
    activity.mockResolvedValue('failed');
    await handleNativeIntent(upi);
    await handleNativeIntent('upi://pay?pa=x');
    expect(opener).not.toHaveBeenCalled();
  });

  it('stops quietly when an app-less intent link has no package', async () => {
    activity.mockResolvedValue('no-app');
    await handleNativeIntent('intent://pay#Intent;scheme=upi;end');
    expect(opener).not.toHaveBeenCalled();
  });

  it('treats an intent link without a scheme like any other app link', async () => {
    const link = 'intent://pay#Intent;package=p;end';
    activity.mockResolvedValue('no-app');
    await handleNativeIntent(link);
    expect(activity.mock.calls).toEqual([[link]]);
    expect(opener.mock.calls).toEqual([[link]]);
  });

  it('opens web links with the URL opener only', async () => {
    opener.mockImplementation(refuse);
    await expect(handleNativeIntent('https://bank.example')).resolves.toBeUndefined();
    expect(activity).not.toHaveBeenCalled();
  });
});
