/**
 * Waits, on the web, until the browser has painted the next frame; elsewhere there is nothing to
 * wait for and it gives nothing, so a caller goes on at once (see afterNextPaint.web.ts).
 */
export function afterNextPaint(): Promise<void> | undefined {
  return undefined;
}
