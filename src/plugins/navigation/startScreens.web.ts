// In a browser no start navigator uses the screen containers: the later types switch them on
// (lazyParts.ts), before the first of the library's navigators is made.
export function switchOnScreensAtStart(): void {}
