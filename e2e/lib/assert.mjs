// The browser tests' one way to state what must hold: a failed check throws with its message.

/** Throws `message` unless `condition` holds. */
export function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** Throws unless `actual` is `expected` (compared with ===), naming `what` was compared. */
export function checkEqual(actual, expected, what) {
  check(actual === expected, `${what}: expected ${expected}, got ${actual}`);
}
