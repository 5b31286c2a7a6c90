/*
 * Drives the real `useLoad` through a small screen in a native stack, with each fetch held open
 * until the test settles it. The screen fetches through a shared gate that records calls in the
 * order they start, so a test can answer an older call after a newer one. What gets through to
 * `onLoad` lands in the `applied` list and in the text on screen. The gate, the list and the
 * refresh mode are module variables set anew before each test, so a test that wants another mode
 * must set it before rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useLoad } from './useLoad';

type Params = { Loader: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();

/** Fetches the test releases one by one: each call waits for its own `answer`. */
function gatedFetcher() {
  // The index is the order of starting: entry 0 is the load made on opening, and a reload or a
  // changed input appends the next.
  const calls: { input: string; answer: (v: string) => void; fail: () => void }[] = [];
  const fetcher = (input: string) =>
    new Promise<string>((resolve, reject) => {
      calls.push({ input, answer: resolve, fail: () => reject(new Error('down')) });
    });
  return { calls, fetcher };
}

let gate: ReturnType<typeof gatedFetcher>;
let refreshOnFocus = false;
// The loader's reload, for the test to call.
const handle = { reload: async () => {} };
let applied: string[];

function Loader() {
  const [input, setInput] = useState('a');
  const [shown, setShown] = useState('none');
  const load = useLoad(() => gate.fetcher(input), [input], {
    onLoad: (v) => {
      applied.push(v);
      setShown(v);
    },
    refreshOnFocus,
  });
  // There is no dependency list, so this runs after every render and the handle holds the reload
  // of the screen now mounted, not one left by an earlier test.
  useEffect(() => {
    handle.reload = load.reload;
  });
  return (
    <>
      <Text>{load.loading ? 'loading' : `shown ${shown}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setInput('b')}>
        <Text>change input</Text>
      </Pressable>
    </>
  );
}

const Other = () => <Text>other</Text>;

function renderLoader() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Loader" component={Loader} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  gate = gatedFetcher();
  refreshOnFocus = false;
  applied = [];
});

it('hands over the result and ends loading', async () => {
  renderLoader();
  expect(await screen.findByText('loading')).toBeOnTheScreen();
  await act(async () => gate.calls[0].answer('first'));
  expect(screen.getByText('shown first')).toBeOnTheScreen();
  expect(gate.calls).toHaveLength(1);
});

it('drops a result that comes back after the inputs changed', async () => {
  renderLoader();
  await screen.findByText('loading');
  fireEvent.press(screen.getByText('change input'));
  // Both fetches are open from here on, since changing the input starts a second load without
  // waiting for the first.
  expect(gate.calls.map((c) => c.input)).toEqual(['a', 'b']);
  await act(async () => gate.calls[1].answer('for b'));
  await act(async () => gate.calls[0].answer('late for a'));
  expect(screen.getByText('shown for b')).toBeOnTheScreen();
  expect(applied).toEqual(['for b']);
});

it('lets only the newest of two loads hand its result over, and a failure none', async () => {
  renderLoader();
  await screen.findByText('loading');
  await act(async () => gate.calls[0].answer('first'));
  let reloaded!: Promise<void>;
  // The braces keep the promise from `act`, which would otherwise wait for a load that is still
  // open.
  act(() => {
    reloaded = handle.reload();
  });
  act(() => {
    void handle.reload();
  });
  await act(async () => gate.calls[2].answer('newest'));
  await act(async () => {
    // Waiting for `reloaded` also shows that a dropped load still resolves its promise.
    gate.calls[1].answer('older');
    await reloaded;
  });
  expect(applied).toEqual(['first', 'newest']);
  act(() => {
    void handle.reload();
  });
  await act(async () => gate.calls[3].fail());
  expect(screen.getByText('shown newest')).toBeOnTheScreen();
});

it('drops a result that comes back after the screen has gone', async () => {
  renderLoader();
  await screen.findByText('loading');
  // Unmounting sets the hook's live version to -1, so the open load, made for version 0, no longer
  // matches.
  screen.unmount();
  await act(async () => gate.calls[0].answer('too late'));
  expect(applied).toEqual([]);
});

it.each([
  [true, 2],
  [false, 1],
])('with refreshOnFocus %s, loads %i times over a visit to another screen', async (mode, n) => {
  refreshOnFocus = mode;
  renderLoader();
  await screen.findByText('loading');
  await act(async () => gate.calls[0].answer('first'));
  act(() => nav.navigate('Other'));
  await screen.findByText('other');
  act(() => nav.goBack());
  // The old text is back at once although a second fetch may be open, because `loading` does not
  // return to true after the first load.
  await screen.findByText('shown first');
  expect(gate.calls).toHaveLength(n);
});
