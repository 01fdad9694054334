/** What the browser offers to keep our storage through storage pressure (navigator.storage). */
export type StorageKeeper = Pick<StorageManager, "persist" | "persisted">;

let asked = false;

/**
 * Asks the browser, once per run, not to clear our storage when space runs short. Some browsers ask the
 * player (Firefox), others decide alone (Chrome, Safari); where there is no such thing, nothing happens.
 */
export function keepStorage(keeper: StorageKeeper | undefined = globalThis.navigator?.storage): void {
  if (asked || typeof keeper?.persist !== "function") return;
  asked = true;
  void keeper
    .persisted()
    .then((kept) => kept || keeper.persist())
    .catch(() => {});
}
