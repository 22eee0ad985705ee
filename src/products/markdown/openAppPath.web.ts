/** A path of the app from a description, opened in this window like any address of the app. */
export function openAppPath(path: string): void {
  window.location.assign(path);
}
