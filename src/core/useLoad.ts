import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type LoadOptions<T> = {
  /** Takes each result that is still wanted: the screen is there, its inputs are the ones the
   * load was made for and no newer load has started. */
  onLoad: (result: T) => void;
  /** Load each time the screen comes into focus, and when the inputs change while it is in focus.
   * Otherwise the screen loads once on opening and again when the inputs change. */
  refreshOnFocus?: boolean;
};

export type Load = {
  /** True until the first load has ended. */
  loading: boolean;
  /** Loads again now; resolves when this load has ended, applied or dropped. */
  reload: () => Promise<void>;
};

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/** A number that moves on whenever one of the inputs changes. */
function useInputsVersion(inputs: readonly unknown[]): number {
  const [seen, setSeen] = useState({ inputs, version: 0 });
  if (sameInputs(seen.inputs, inputs)) return seen.version;
  const next = { inputs, version: seen.version + 1 };
  setSeen(next);
  return next.version;
}

/**
 * A screen's load: runs `fetcher` on opening (or on every focus) and hands its result to
 * `onLoad`, dropping a result that comes back late: after the screen has gone, after the inputs
 * changed, or after a newer load started. A fetcher that throws hands nothing over.
 */
export function useLoad<T>(
  fetcher: () => Promise<T>,
  inputs: readonly unknown[],
  { onLoad, refreshOnFocus = false }: LoadOptions<T>,
): Load {
  const latest = useRef({ fetcher, onLoad });
  useLayoutEffect(() => {
    latest.current = { fetcher, onLoad };
  });
  const [loading, setLoading] = useState(true);
  const version = useInputsVersion(inputs);
  // The inputs the screen stands at now; -1 once it has gone. A result counts only for these.
  const live = useRef(version);
  useLayoutEffect(() => {
    live.current = version;
    return () => {
      live.current = -1;
    };
  }, [version]);
  // Every start moves this on, so only the newest load may hand its result over.
  const generation = useRef(0);

  const load = useCallback(async (forVersion: number) => {
    generation.current += 1;
    const mine = generation.current;
    let result: { value: T } | undefined;
    try {
      result = { value: await latest.current.fetcher() };
    } catch {
      result = undefined;
    }
    if (mine !== generation.current || forVersion !== live.current) return;
    if (result) latest.current.onLoad(result.value);
    setLoading(false);
  }, []);

  const reload = useCallback(() => load(live.current), [load]);

  useEffect(() => {
    if (!refreshOnFocus) void load(version);
  }, [refreshOnFocus, load, version]);

  useFocusEffect(
    useCallback(() => {
      if (refreshOnFocus) void load(version);
    }, [refreshOnFocus, load, version]),
  );

  return { loading, reload };
}
