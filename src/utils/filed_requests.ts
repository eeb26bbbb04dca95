/**
 * What a request form files, by the name its form sends it under. A form left while it sends tells
 * its list here when the request was filed after all, so that the list loads again.
 */
type FiledRequest = 'complaint' | 'leave request' | 'meeting request';

const listeners = new Map<string, Set<() => void>>();

/** A request of this kind was filed after its form had been left. */
export function requestFiled(kind: string): void {
  for (const listener of [...(listeners.get(kind) ?? [])]) listener();
}

/** Calls `listener` each time a request of `kind` is filed after its form was left; returns the unsubscribe. */
export function onRequestFiled(kind: FiledRequest, listener: () => void): () => void {
  let set = listeners.get(kind);
  if (!set) listeners.set(kind, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
