// On phones the cache copy's writer is made at once.
export function whenToPersist(start: () => void): void {
  start();
}
