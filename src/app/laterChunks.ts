// Phones load every chunk through the bundle itself: nothing to arrange here.
export {};
