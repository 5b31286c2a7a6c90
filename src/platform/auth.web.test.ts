import { backendBaseUrl } from '../config/settings';
import {
  currentFirebaseUser,
  currentIdToken,
  signInWithGoogle,
  signOutFirebase,
  STAND_IN_SESSION_KEY,
} from './auth.web';

type Listener = (event: Partial<MessageEvent>) => void;

const backendOrigin = new URL(backendBaseUrl).origin;
const choice = {
  type: 'slv-google-signin',
  idToken: 'slv-standin.payload.signature',
  user: { uid: 'standin-1', email: 'a@example.com', displayName: 'A', phoneNumber: null },
};

let listeners: Listener[];
let store: Map<string, string>;
let popup: { closed: boolean; close: jest.Mock };
let open: jest.Mock;

function deliver(event: Partial<MessageEvent>) {
  for (const l of [...listeners]) l(event);
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  store = new Map();
  popup = { closed: false, close: jest.fn(() => (popup.closed = true)) };
  open = jest.fn(() => popup);
  Object.assign(globalThis, {
    window: {
      open,
      location: { origin: 'http://app.test' },
      addEventListener: (_: string, l: Listener) => listeners.push(l),
      removeEventListener: (_: string, l: Listener) => {
        listeners = listeners.filter((x) => x !== l);
      },
      setInterval,
      clearInterval,
      setTimeout,
      localStorage: {
        getItem: (k: string) => store.get(k) ?? null,
        setItem: (k: string, v: string) => store.set(k, v),
        removeItem: (k: string) => store.delete(k),
      },
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

it('opens the chooser and takes the choice only from that popup on the backend origin', async () => {
  const signIn = signInWithGoogle();
  expect(open.mock.calls[0][0]).toBe(`${backendBaseUrl}/dev/google-signin`);
  const settled = jest.fn();
  signIn.then(settled, settled);
  deliver({ origin: 'http://evil.test', source: popup as unknown as Window, data: choice });
  deliver({ origin: backendOrigin, source: {} as Window, data: choice });
  deliver({ origin: backendOrigin, source: popup as unknown as Window, data: { type: 'other' } });
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  expect(currentFirebaseUser()).toBeNull();

  deliver({ origin: backendOrigin, source: popup as unknown as Window, data: choice });
  await expect(signIn).resolves.toBe(choice.idToken);
  expect(popup.close).toHaveBeenCalled();
  expect(currentFirebaseUser()).toEqual(choice.user);
  expect(await currentIdToken()).toBe(choice.idToken);
  expect(JSON.parse(store.get(STAND_IN_SESSION_KEY) ?? '')).toMatchObject({ user: choice.user });

  await signOutFirebase();
  expect(currentFirebaseUser()).toBeNull();
  expect(await currentIdToken()).toBeNull();
});

it('rejects when the popup is closed without a choice, or cannot open', async () => {
  const signIn = signInWithGoogle();
  popup.closed = true;
  jest.advanceTimersByTime(1000);
  await expect(signIn).rejects.toThrow('Sign-in was cancelled.');
  expect(listeners).toHaveLength(0);

  open.mockReturnValueOnce(null);
  await expect(signInWithGoogle()).rejects.toThrow(/could not be opened/);
});

it('reads a stored session that is not JSON as nobody signed in', () => {
  store.set(STAND_IN_SESSION_KEY, '{"user": ');
  expect(currentFirebaseUser()).toBeNull();
});
