import { showAlert } from './alerts';
import { shareLink } from './share.web';

jest.mock('./alerts', () => ({ showAlert: jest.fn() }));

const LINK = {
  title: 'Volunteer',
  message: 'Volunteer\nhttp://x/join/volunteer',
  url: 'http://x/join/volunteer',
};
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser's navigator with (or without) a share sheet and a clipboard. */
function give(share?: jest.Mock, writeText?: jest.Mock) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { share, clipboard: writeText ? { writeText } : undefined },
    configurable: true,
  });
}

afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.mocked(showAlert).mockClear();
});

describe('sharing in the browser', () => {
  it('uses the browser’s share sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    give(share, jest.fn());
    await shareLink(LINK);
    expect(share).toHaveBeenCalledWith({ title: 'Volunteer', text: LINK.message });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says nothing when the person closes the sheet', async () => {
    give(jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError')), jest.fn());
    await shareLink(LINK);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined],
    [
      'a share sheet that refuses',
      jest.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')),
    ],
  ])('with %s, copies the link and shows it', async (_l, share) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    give(share, writeText);
    await shareLink(LINK);
    expect(writeText).toHaveBeenCalledWith(LINK.url);
    expect(showAlert).toHaveBeenCalledWith('Link copied', LINK.url);
  });

  it('shows the link to copy by hand when the clipboard is shut too', async () => {
    give(undefined, jest.fn().mockRejectedValue(new Error('denied')));
    await expect(shareLink(LINK)).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('Share this link', LINK.url);
  });
});
