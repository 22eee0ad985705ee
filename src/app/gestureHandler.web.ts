// A browser needs no set-up before the first screen: the navigators that take gestures bring the
// gesture library with the later parts.
export {};
