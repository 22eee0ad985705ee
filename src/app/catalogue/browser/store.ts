/*
 * Holds the catalogue's shared state in one instance and tells subscribers when it changes. The
 * declaring functions write to it, and the browser and its panels subscribe and read it while
 * rendering.
 */
import type React from 'react';

export type StoryFn = () => React.ReactElement;
export type Decorator = (story: StoryFn) => React.ReactElement;

export interface Story {
  kind: string;
  name: string;
  render: StoryFn;
}

export interface ActionRecord {
  id: number;
  name: string;
  args: unknown[];
}

export interface Knob {
  name: string;
  type: 'text' | 'boolean' | 'number';
  value: string | boolean | number;
}

type Listener = () => void;

/** What the story browser knows: stories, decorators, add-ons and their records. */
class StoryStore {
  stories: Story[] = [];
  decorators: Decorator[] = [];
  addons: string[] = [];
  actions: ActionRecord[] = [];
  knobs = new Map<string, Knob>();
  private listeners = new Set<Listener>();
  private nextActionId = 1;

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  changed(): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the pass does not
    // alter it.
    for (const listener of [...this.listeners]) listener();
  }

  addStory(story: Story): void {
    // Loading the stories again (a second configure) replaces them rather than doubling them.
    this.stories = [
      ...this.stories.filter((known) => known.kind !== story.kind || known.name !== story.name),
      story,
    ];
    this.changed();
  }

  logAction(name: string, args: unknown[]): void {
    // Newest first and capped at 50, so the 51st record pushes out the oldest.
    this.actions = [{ id: this.nextActionId++, name, args }, ...this.actions].slice(0, 50);
    this.changed();
  }

  /**
   * Runs while a story renders, so it does not notify: that would update the browser during its
   * own render. The initial value counts only on first use.
   */
  knob<T extends Knob['value']>(name: string, type: Knob['type'], initial: T): T {
    const known = this.knobs.get(name);
    if (known) return known.value as T;
    this.knobs.set(name, { name, type, value: initial });
    return initial;
  }

  setKnob(name: string, value: Knob['value']): void {
    const known = this.knobs.get(name);
    if (!known) return;
    this.knobs.set(name, { ...known, value });
    this.changed();
  }

  /**
   * Listeners and the action counter are kept, so mounted browsers still update.
   */
  reset(): void {
    this.stories = [];
    this.decorators = [];
    this.addons = [];
    this.actions = [];
    this.knobs.clear();
    this.changed();
  }
}

export const storyStore = new StoryStore();
