import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  createReadClient as createClient,
  forgetAppUserReads,
  forgetAllReads,
  forgetMemberReads,
  readClient,
  readKeys,
  SAVED_READS_MAX_AGE_MS,
  SAVED_READS_STORE_KEY,
  SAVED_READS_VERSION,
  savedReadsOptions,
  useRead,
} from './reads';

// Each client's queries hold a week-long clean-up timer; clearing them lets Jest end.
const clients: ReturnType<typeof createClient>[] = [];
function createReadClient() {
  const client = createClient();
  clients.push(client);
  return client;
}
beforeEach(() => AsyncStorage.clear());
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** Saves the client as the shell's provider does, at once. */
async function save(client: ReturnType<typeof createReadClient>) {
  const { persister, buster, dehydrateOptions } = savedReadsOptions();
  await persistQueryClientSave({ queryClient: client, persister, buster, dehydrateOptions });
  await new Promise((done) => setTimeout(done, 0));
}

async function restore(buster = SAVED_READS_VERSION) {
  const client = createReadClient();
  const { persister, maxAge } = savedReadsOptions();
  await persistQueryClientRestore({ queryClient: client, persister, maxAge, buster });
  return client;
}

async function savedText() {
  return (await AsyncStorage.getItem(SAVED_READS_STORE_KEY)) ?? '';
}

describe('the read client', () => {
  it('asks once: a failed read is not tried again', async () => {
    const client = createReadClient();
    const queryFn = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(client.fetchQuery({ queryKey: ['x'], queryFn })).rejects.toThrow('offline');
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('keys carry the person the read belongs to', () => {
    expect(readKeys.portal('42')).not.toEqual(readKeys.portal('43'));
    expect(readKeys.dashboard('uid-1')).not.toEqual(readKeys.dashboard('uid-2'));
    expect(readKeys.portal('42')[0]).not.toBe(readKeys.dashboard('42')[0]);
  });
});

describe('saved reads', () => {
  it('keep the last good reply through a failed refresh, restored as good', async () => {
    const client = createReadClient();
    client.setQueryData(readKeys.gallery(), { categories: [{ id: 1 }] });
    await client
      .fetchQuery({ queryKey: readKeys.gallery(), queryFn: () => Promise.reject(new Error('x')) })
      .catch(() => undefined);
    await save(client);
    const next = await restore();
    const query = next.getQueryCache().find({ queryKey: readKeys.gallery() });
    expect(query?.state.data).toEqual({ categories: [{ id: 1 }] });
    expect(query?.state.status).toBe('success');
  });

  it.each([
    ['another version', 'reads-0', 0],
    ['older than 7 days', SAVED_READS_VERSION, SAVED_READS_MAX_AGE_MS + 1000],
  ])('saved under %s are thrown away', async (_, buster, age) => {
    const client = createReadClient();
    client.setQueryData(readKeys.homeLeaders(), [{ id: 1 }]);
    await save(client);
    const saved = JSON.parse(await savedText());
    saved.timestamp -= age;
    saved.buster = buster;
    await AsyncStorage.setItem(SAVED_READS_STORE_KEY, JSON.stringify(saved));
    const next = await restore();
    expect(next.getQueryData(readKeys.homeLeaders())).toBeUndefined();
    expect(await AsyncStorage.getItem(SAVED_READS_STORE_KEY)).toBeNull();
  });

  it.each([
    ['the app sign-out', forgetAppUserReads, readKeys.dashboard('uid-1'), readKeys.portal('42')],
    ['the portal sign-out', forgetMemberReads, readKeys.portal('42'), readKeys.dashboard('uid-1')],
  ])(
    "%s removes that person's reads from the phone at once, and only theirs",
    async (_, forget, gone, kept) => {
      const client = createReadClient();
      client.setQueryData(gone, { secret: 'gone' });
      client.setQueryData(kept, { kept: true });
      client.setQueryData(readKeys.homeLeaders(), [{ id: 1 }]);
      await save(client);
      await forget(client);
      expect(client.getQueryData(gone)).toBeUndefined();
      const text = await savedText();
      expect(text).not.toContain('gone');
      expect(text).toContain('"kept":true');
      expect(text).toContain('leaders');
    },
  );

  it('a reply still under way when its person signs out never lands', async () => {
    const client = createReadClient();
    let answer: (v: unknown) => void = () => undefined;
    const late = client.fetchQuery({
      queryKey: readKeys.portal('42'),
      queryFn: () => new Promise((resolve) => (answer = resolve)),
    });
    late.catch(() => undefined);
    await forgetMemberReads(client);
    answer({ secret: 'late' });
    await new Promise((done) => setTimeout(done, 0));
    expect(client.getQueryData(readKeys.portal('42'))).toBeUndefined();
    await save(client);
    expect(await savedText()).not.toContain('late');
  });
});

describe('a saved entry read back', () => {
  const key = readKeys.homeLeaders();
  const asList = (kept: unknown) => (Array.isArray(kept) ? kept : undefined);

  async function startWithSaved(data: unknown) {
    const client = createReadClient();
    client.setQueryData(key, data);
    await save(client);
    const { persister, maxAge, buster } = savedReadsOptions();
    await persistQueryClientRestore({ queryClient: readClient, persister, maxAge, buster });
  }

  function renderRead(queryFn: () => Promise<unknown[]>) {
    return renderHook(() => useRead({ queryKey: key, queryFn, read: asList }));
  }

  it.each([
    ['"oops"', 'oops'],
    ['{a:1}', { a: 1 }],
    ['null', null],
  ])(
    'of another shape (%s) is never given to the screen, and is read again',
    async (_, garbled) => {
      await startWithSaved(garbled);
      let answer!: (list: unknown[]) => void;
      const queryFn = jest.fn(() => new Promise<unknown[]>((resolve) => (answer = resolve)));
      const { result } = renderRead(queryFn);
      expect(result.current.data).toBeUndefined();
      expect(result.current.isFetching).toBe(true);
      expect(queryFn).toHaveBeenCalledTimes(1);
      await act(async () => answer([{ id: 1 }]));
      expect(result.current.data).toEqual([{ id: 1 }]);
    },
  );

  it('of another shape is not saved again when it cannot be read again', async () => {
    await startWithSaved('oops');
    const { result } = renderRead(() => Promise.reject(new Error('offline')));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data).toBeUndefined();
    await save(readClient);
    expect(await savedText()).not.toContain('oops');
  });

  it('that its reader takes is shown at once as the reader reads it', async () => {
    await startWithSaved([{ id: 1 }]);
    const { result } = renderRead(() => new Promise(() => undefined));
    expect(result.current.data).toEqual([{ id: 1 }]);
  });

  it('a live reply its reader refuses is a failed refresh, not new data', async () => {
    await startWithSaved([{ id: 1 }]);
    const { result } = renderHook(() =>
      useRead<unknown[]>({
        queryKey: key,
        queryFn: async () => 'not a list' as unknown as unknown[],
        read: asList,
      }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([{ id: 1 }]);
  });
});

describe('starting again', () => {
  it('removes every saved read and nothing else', async () => {
    await AsyncStorage.setItem('appUser', '{"id":1}');
    const client = createReadClient();
    client.setQueryData(readKeys.gallery(), { categories: [] });
    await save(client);
    await forgetAllReads(client);
    expect(client.getQueryData(readKeys.gallery())).toBeUndefined();
    expect(await AsyncStorage.getItem(SAVED_READS_STORE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('appUser')).toBe('{"id":1}');
  });
});
