import type React from 'react';

import { storyStore, type Decorator, type StoryFn } from './store';

/** Adds a decorator for every story; the first added sits closest to the story. */
export function addDecorator(decorator: Decorator): void {
  storyStore.decorators.push(decorator);
}

/** Declares a group of stories; `module` is taken for the familiar call form and not used. */
export function storiesOf(kind: string, _module?: unknown) {
  const group = {
    add(name: string, render: StoryFn) {
      storyStore.addStory({ kind, name, render });
      return group;
    },
  };
  return group;
}

/** Runs the loader that declares the stories. */
export function configure(loader: () => void, _module?: unknown): void {
  loader();
}

/** Registers an add-on panel by name ("actions", "knobs"). */
export function registerAddon(name: string): void {
  if (!storyStore.addons.includes(name)) storyStore.addons.push(name);
  storyStore.changed();
}

/** An event handler that records its calls in the actions panel. */
export function action(name: string) {
  return (...args: unknown[]) => storyStore.logAction(name, args);
}

export const text = (name: string, value: string) => storyStore.knob(name, 'text', value);
export const boolean = (name: string, value: boolean) => storyStore.knob(name, 'boolean', value);
export const number = (name: string, value: number) => storyStore.knob(name, 'number', value);

/** The knobs decorator: stories read knob values at render, so it only passes the story on. */
export const withKnobs: Decorator = (story) => story();

/** The story with every decorator around it, the first one innermost. */
export function decorate(render: StoryFn): React.ReactElement {
  const decorated = storyStore.decorators.reduce<StoryFn>(
    (inner, decorator) => () => decorator(inner),
    render,
  );
  return decorated();
}
