/**
 * Values that views keep for as long as their route lives (a list's scroll
 * offset), so a view that is built again finds them. Keyed by the owning
 * route object; a removed route takes its storage with it.
 */
const storages = new WeakMap<object, Map<string, unknown>>();

export function pageStorageOf(owner: object): Map<string, unknown> {
  let storage = storages.get(owner);
  if (!storage) {
    storage = new Map();
    storages.set(owner, storage);
  }
  return storage;
}
