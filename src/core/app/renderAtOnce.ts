/** Applies state updates; React draws their result when it next renders (see the .web variant). */
export function renderAtOnce(update: () => void): void {
  update();
}
