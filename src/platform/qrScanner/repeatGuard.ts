/** Passes a code's text on, except the same text again within `quietMs` (a code held still). */
export function createRepeatGuard(pass: (text: string) => void, quietMs = 1500, now = Date.now) {
  let last: { text: string; at: number } | undefined;
  return (text: string) => {
    const at = now();
    if (last && last.text === text && at - last.at < quietMs) return;
    last = { text, at };
    pass(text);
  };
}
