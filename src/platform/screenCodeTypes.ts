/** A module whose default export is a screen, as `import()` hands it over. */
export type ScreenModule<C> = { default: C };

/** A screen's code: there already, or fetched once when asked for. */
export type ScreenCode<C> = {
  /** The screen, when its code is in hand. */
  loaded(): C | undefined;
  /** Fetches the code (once); a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<C>;
};

/** Keeps what `load` brought, and its pending fetch, so that every caller shares one. */
export function codeLoader<C>(load: () => Promise<ScreenModule<C>>): ScreenCode<C> {
  let screen: C | undefined;
  let pending: Promise<C> | undefined;
  return {
    loaded: () => screen,
    load() {
      pending ??= load().then(
        (m) => (screen = m.default),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
