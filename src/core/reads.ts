// Every read of server data goes through one query client: shown at once from what was saved,
// refreshed behind it, and kept on the phone for the next start. Posts never come here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  type DefaultError,
  notifyManager,
  type Query,
  type QueryKey,
  QueryClient,
  useQuery,
  type UseQueryResult,
} from '@tanstack/react-query';
import {
  type PersistedClient,
  type PersistQueryClientOptions,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { useMemo } from 'react';

/** Saved replies older than this are thrown away at start. */
export const SAVED_READS_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** Raise when the shape of a saved reply changes: saved data of another version is discarded. */
export const SAVED_READS_VERSION = 'reads-1';
export const SAVED_READS_STORE_KEY = 'savedReads';

const APP_USER_READS = 'appUser';
const MEMBER_READS = 'member';

/** Query keys. A read that belongs to a person carries them, so a reply asked for one person
 * can never show for another, and one sign-out removes all of theirs. */
export const readKeys = {
  homeLeaders: () => ['leaders', 'home'] as const,
  aboutLeaders: () => ['leaders', 'about'] as const,
  programs: (category: string) => ['media', 'programs', category] as const,
  gallery: () => ['media', 'gallery'] as const,
  categoryImages: (categoryTitle: string) => ['media', 'images', categoryTitle] as const,
  /** The member dashboard seen through the app user. */
  dashboard: (firebaseUid: string) => [APP_USER_READS, firebaseUid, 'dashboard'] as const,
  /** The portal's refresh of the member signed in to it. */
  portal: (memberId: string) => [MEMBER_READS, memberId, 'dashboard'] as const,
};

// Screens hear of a reply in the same turn it lands, not a timer later (the library's default),
// so a reply and what it draws arrive together.
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});

export function createReadClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Each screen sends exactly the requests it names: one on showing, none behind its back.
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // A saved reply is shown and still refreshed once when its screen opens.
        staleTime: 0,
        // Kept in memory as long as on the phone, so the next save still holds it.
        gcTime: SAVED_READS_MAX_AGE_MS,
        // Always ask: the phone's idea of "offline" is often wrong, and the call's own time
        // limit says when the connection is gone.
        networkMode: 'always',
      },
    },
  });
}

export const readClient = createReadClient();

/** A reply that came back but cannot be used; the screen keeps what it showed. */
export class UnusableReply extends Error {
  constructor() {
    super('The reply could not be used');
    this.name = 'UnusableReply';
  }
}

/** Turns what a read keeps (a live reply's result, or what was saved on the phone) into what
 * its screen draws; undefined when it cannot be used. */
type ReadKept<T> = (kept: unknown) => T | undefined;

type ReadOptions<T> = {
  queryKey: QueryKey;
  /** Fetches the reply; given what is kept of this read now, through its reader (undefined when
   * nothing usable is), for a read whose refused parts keep what was saved of them. */
  queryFn: (kept: T | undefined) => Promise<T>;
  /** The read's own reader, for a live reply and for what was saved alike. */
  read: ReadKept<T>;
  enabled?: boolean;
};

/** What a screen sees of a read. */
export type Read<T> = Pick<
  UseQueryResult<T, DefaultError>,
  'data' | 'error' | 'isError' | 'isFetching' | 'isPending' | 'refetch'
>;

type ReadMeta = { read?: ReadKept<unknown> };

/**
 * A read on the app's query client. What was saved goes through the read's reader before it is
 * drawn: saved data of another shape (an older build, a damaged store) reads as nothing, so the
 * screen loads it again, and it is not saved again.
 */
export function useRead<T>({ queryKey, queryFn, read, enabled }: ReadOptions<T>): Read<T> {
  const result = useQuery(
    {
      queryKey,
      queryFn: async () => {
        const saved = readClient.getQueryData(queryKey);
        const value = read(await queryFn(saved === undefined ? undefined : read(saved)));
        if (value === undefined) throw new UnusableReply();
        return value;
      },
      enabled,
      meta: { read } satisfies ReadMeta,
    },
    readClient,
  );
  const kept = result.data;
  const data = useMemo(() => (kept === undefined ? undefined : read(kept)), [kept, read]);
  return {
    data,
    error: result.error,
    isError: result.isError,
    isFetching: result.isFetching,
    isPending: result.isPending,
    refetch: result.refetch,
  };
}

/** A query's last good reply is worth keeping even when its latest refresh failed. */
function shouldSave(query: Query): boolean {
  const { data } = query.state;
  if (data === undefined) return false;
  // An entry its read has refused stays off the phone; one no screen has asked for yet is kept
  // as it was, and checked when its screen opens.
  const read = (query.meta as ReadMeta | undefined)?.read;
  return typeof read !== 'function' || read(data) !== undefined;
}

/** What is written: each kept query as a good reply, so a failed refresh is never restored as
 * an error before its screen has asked again. */
function savedForm(client: PersistedClient): PersistedClient {
  return {
    ...client,
    clientState: {
      mutations: [],
      queries: client.clientState.queries.map(({ promise: _promise, ...query }) => ({
        ...query,
        state: {
          ...query.state,
          status: 'success',
          fetchStatus: 'idle',
          error: null,
          fetchFailureReason: null,
          fetchFailureCount: 0,
        },
      })),
    },
  };
}

function storePersister(throttleTime?: number) {
  return createAsyncStoragePersister({
    storage: AsyncStorage,
    key: SAVED_READS_STORE_KEY,
    throttleTime,
    serialize: (client) => JSON.stringify(savedForm(client)),
  });
}

/** The options of the shell's provider: restore at start, save on every change. */
export function savedReadsOptions(): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: storePersister(),
    maxAge: SAVED_READS_MAX_AGE_MS,
    buster: SAVED_READS_VERSION,
    dehydrateOptions: { shouldDehydrateQuery: shouldSave },
  };
}

// Writes at once, past the provider's throttle, so a removal is on the phone when it resolves.
const immediateSave = storePersister(0);

async function removeReads(prefix: string, client: QueryClient): Promise<void> {
  // Removing a query also drops its request under way: a late reply has nowhere to land.
  client.removeQueries({ queryKey: [prefix] });
  await persistQueryClientSave({
    queryClient: client,
    persister: immediateSave,
    buster: SAVED_READS_VERSION,
    dehydrateOptions: { shouldDehydrateQuery: shouldSave },
  });
}

/** The app user's saved reads go at the app's sign-out and account deletion. */
export function forgetAppUserReads(client: QueryClient = readClient): Promise<void> {
  return removeReads(APP_USER_READS, client);
}

/** The portal member's saved reads go at the portal's sign-out and when the session ends. */
export function forgetMemberReads(client: QueryClient = readClient): Promise<void> {
  return removeReads(MEMBER_READS, client);
}

/** Every saved read goes, on the phone and in memory: the way out of a fault that drew the app
 * unusable. The signed-in records, the session tokens and the paid forms stay. */
export async function forgetAllReads(client: QueryClient = readClient): Promise<void> {
  client.clear();
  await AsyncStorage.removeItem(SAVED_READS_STORE_KEY);
}

/** How a read stands for its screen. */
type ReadState = 'loading' | 'fresh' | 'saved' | 'failed';

export function readState(
  read: Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'isFetching' | 'isPending'>,
): ReadState {
  if (read.data !== undefined) return read.isError ? 'saved' : 'fresh';
  if (read.isFetching || read.isPending) return 'loading';
  return 'failed';
}
