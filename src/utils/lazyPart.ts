/**
 * A part of the app that comes in a bundle of its own on the web: `load()` fetches it
 * (a failed load is not kept: the next call loads afresh), `loaded()` gives it once it
 * has arrived, `whenLoaded(cb)` calls back when it arrives without loading it.
 */
export interface LazyPart<M> {
  load(): Promise<M>;
  loaded(): M | null;
  whenLoaded(cb: (m: M) => void): () => void;
}

export function lazyPart<M>(importPart: () => Promise<M>): LazyPart<M> {
  let part: M | null = null;
  const waiting = new Set<(m: M) => void>();
  return {
    load: () =>
      importPart().then((m) => {
        part = m;
        for (const cb of [...waiting]) cb(m);
        waiting.clear();
        return m;
      }),
    loaded: () => part,
    whenLoaded(cb) {
      if (part) {
        cb(part);
        return () => {};
      }
      waiting.add(cb);
      return () => waiting.delete(cb);
    },
  };
}
