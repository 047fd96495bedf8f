import { lazy, type ComponentType } from 'react';

/**
 * A lazily loaded module that is asked for once and kept once it is in. `load()` fetches it
 * (again after a failed attempt); `loaded()` hands it over synchronously once it has arrived.
 */
export type LaterModule<M> = {
  load: () => Promise<M>;
  loaded: () => M | undefined;
};

export function laterModule<M>(fetchModule: () => Promise<M>): LaterModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      pending ??= fetchModule().then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          // The next opening tries again: a script that failed to arrive may arrive now.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

/**
 * A lazy component of a later module, to draw inside a Suspense boundary. When the module is
 * already in as it first draws, it resolves at once (a thenable that calls back synchronously
 * lets React take the component in the same render), so it draws with no fallback; after a
 * fallback React holds the content back for some 300 ms. Otherwise it fetches the module and
 * the boundary shows its fallback meanwhile.
 */
export function laterComponent<M, P extends object>(
  later: LaterModule<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazy<ComponentType<P>>(() => {
    const module = later.loaded();
    if (module === undefined) return later.load().then((arrived) => ({ default: pick(arrived) }));
    const arrived = { default: pick(module) };
    const inAlready = { then: (resolve: (value: typeof arrived) => void) => resolve(arrived) };
    return inAlready as Promise<typeof arrived>;
  });
}
