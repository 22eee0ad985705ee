interface Logger {
  warn: (...messages: unknown[]) => unknown;
}

/** A path of the app from a description: phones have no address bar to open it at. */
export function openAppPath(path: string, logger?: Logger): void {
  (logger ?? console).warn(`The app path "${path}" opens only in a browser.`);
}
