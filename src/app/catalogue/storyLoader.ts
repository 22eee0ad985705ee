/* eslint-disable @typescript-eslint/no-require-imports -- story modules declare themselves on load */
export const stories = [
  './stories/Privacy.stories',
  './stories/Support.stories',
  './stories/Terms.stories',
];

/** Loads the story definitions in the order Privacy, Support, Terms. */
export function loadStories(): void {
  require('./stories/Privacy.stories');
  require('./stories/Support.stories');
  require('./stories/Terms.stories');
}
/* eslint-enable @typescript-eslint/no-require-imports */
