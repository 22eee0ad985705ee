/*
 * Builds the catalogue's screen: a bar of stories grouped by kind, a stage showing the chosen
 * story inside its decorators, and tabs that open one add-on panel at a time. Stories, knobs and
 * actions live in the shared store, while the chosen story and the open panel are local state. Any
 * store change renders the browser again, which runs the story function again, so a knob edited in
 * the panel shows on the stage at once.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { decorate } from './api';
import { storyStore, type Story } from './store';

/**
 * The two calls needed from a key-value store such as AsyncStorage; a null from getItem means
 * nothing was saved, and the first story is shown.
 */
export interface StorageLike {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<unknown>;
}

export interface StoryBrowserOptions {
  /** Where the browser remembers the last story; none means it starts at the first every time. */
  asyncStorage?: StorageLike | null;
}

const LAST_STORY_KEY = 'catalogue.lastStory';
/**
 * Serves as the selection, the saved value, the React key and part of the test id, for example
 * 'Terms/Terms'. Changing its form makes saved selections miss and breaks tests that press by id.
 */
const storyId = (story: Story) => `${story.kind}/${story.name}`;

/** Renders again whenever the store changes. */
function useStoreVersion() {
  // The number itself carries no meaning; raising it is what forces the render. The effect returns
  // the function that subscribe gives back, so unmounting removes the listener.
  const [version, setVersion] = useState(0);
  useEffect(() => storyStore.subscribe(() => setVersion((current) => current + 1)), []);
  return version;
}

/**
 * Records come newest first from the store. They are keyed by id because each new record shifts
 * the positions of all the others.
 */
function ActionsPanel() {
  useStoreVersion();
  if (storyStore.actions.length === 0) return <Text style={styles.muted}>No actions yet.</Text>;
  return (
    <>
      {storyStore.actions.map((record) => (
        <Text key={record.id} style={styles.mono}>
          {record.name}: {JSON.stringify(record.args)}
        </Text>
      ))}
    </>
  );
}

function KnobsPanel() {
  useStoreVersion();
  // A Map iterates in insertion order, so knobs are listed in the order stories first asked for
  // them, and editing one does not move it. Text typed for a number knob is converted before it is
  // stored: '12' becomes 12.
  const knobs = [...storyStore.knobs.values()];
  if (knobs.length === 0) return <Text style={styles.muted}>This story has no knobs.</Text>;
  return (
    <>
      {knobs.map((knob) => (
        <View key={knob.name} style={styles.knob}>
          <Text style={styles.knobName}>{knob.name}</Text>
          {knob.type === 'boolean' ? (
            <Switch
              value={Boolean(knob.value)}
              onValueChange={(value) => storyStore.setKnob(knob.name, value)}
            />
          ) : (
            <TextInput
              style={styles.input}
              value={String(knob.value)}
              keyboardType={knob.type === 'number' ? 'numeric' : 'default'}
              onChangeText={(value) =>
                storyStore.setKnob(knob.name, knob.type === 'number' ? Number(value) : value)
              }
            />
          )}
        </View>
      ))}
    </>
  );
}

/**
 * Keyed by the name given to registerAddon; a registered name without an entry here gets no tab.
 */
const PANELS: Record<string, { title: string; Panel: React.ComponentType }> = {
  actions: { title: 'Actions', Panel: ActionsPanel },
  knobs: { title: 'Knobs', Panel: KnobsPanel },
};

/** Makes the browser's root component: story list, the story in its decorators, add-on panels. */
export function getStorybookUI(options: StoryBrowserOptions = {}) {
  const storage = options.asyncStorage ?? null;

  // Created inside the factory so that it can close over storage. Each factory call makes a new
  // component type, so call it once at module level; calling it during a render would remount the
  // whole browser every time.
  function StoryBrowser(): React.JSX.Element {
    useStoreVersion();
    const stories = storyStore.stories;
    // Undefined means nothing has been chosen yet, and the first story is shown.
    const [selected, setSelected] = useState<string | undefined>(undefined);
    const [panel, setPanel] = useState<string | undefined>(undefined);

    useEffect(() => {
      if (!storage) return;
      // Cleared on unmount so that a late answer from storage does not set state. A failed read,
      // or an empty or null id, leaves the selection as it was.
      let current = true;
      storage.getItem(LAST_STORY_KEY).then(
        (id) => current && id && setSelected(id),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, []);

    // An id that matches no story, such as a saved one since renamed, falls back to the first
    // story. With no stories at all this is undefined and the stage says so.
    const story = stories.find((candidate) => storyId(candidate) === selected) ?? stories[0];
    const choose = (next: Story) => {
      setSelected(storyId(next));
      // Without storage the optional chain skips the catch as well. A failed write is swallowed,
      // since it costs only the remembered choice.
      void storage?.setItem(LAST_STORY_KEY, storyId(next)).catch(() => undefined);
    };
    // A Set keeps first-seen order, so the groups follow the order in which the stories were
    // declared.
    const kinds = [...new Set(stories.map((candidate) => candidate.kind))];
    const active = panel ? PANELS[panel] : undefined;

    // The stage keys its content by story id, so choosing another story unmounts the old one
    // together with its decorators instead of carrying their state over.
    return (
      <View style={styles.root} testID="catalogue">
        <ScrollView horizontal style={styles.bar} contentContainerStyle={styles.barContent}>
          {kinds.map((kind) => (
            <View key={kind} style={styles.group}>
              <Text style={styles.groupTitle}>{kind}</Text>
              {stories
                .filter((candidate) => candidate.kind === kind)
                .map((candidate) => {
                  // Compared with the story on the stage and not with the selection, so the
                  // fallback story is highlighted too.
                  const chosen = story !== undefined && storyId(candidate) === storyId(story);
                  return (
                    <Pressable
                      key={candidate.name}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      testID={`story-${storyId(candidate)}`}
                      onPress={() => choose(candidate)}
                      style={[styles.storyButton, chosen && styles.storyButtonChosen]}
                    >
                      <Text style={chosen ? styles.chosenText : styles.text}>{candidate.name}</Text>
                    </Pressable>
                  );
                })}
            </View>
          ))}
        </ScrollView>
        <View style={styles.stage} testID="catalogue-stage">
          {story ? (
            <React.Fragment key={storyId(story)}>{decorate(story.render)}</React.Fragment>
          ) : (
            <Text style={styles.muted}>No stories.</Text>
          )}
        </View>
        <View style={styles.addonBar}>
          {storyStore.addons
            .filter((name) => PANELS[name])
            .map((name) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                onPress={() => setPanel((open) => (open === name ? undefined : name))}
                style={[styles.addonTab, panel === name && styles.storyButtonChosen]}
              >
                <Text style={panel === name ? styles.chosenText : styles.text}>
                  {PANELS[name]!.title}
                </Text>
              </Pressable>
            ))}
        </View>
        {active ? (
          <ScrollView style={styles.panel} testID={`addon-${panel}`}>
            <active.Panel />
          </ScrollView>
        ) : null}
      </View>
    );
  }
  StoryBrowser.displayName = 'StoryBrowser';
  return StoryBrowser;
}

const ACCENT = '#3f51b5';
/**
 * Components read these styles only when they render, after the module has finished loading, so
 * the table can stand below them; ACCENT is read right here and must come first. The bar's
 * flexGrow of 0 stops the horizontal scroll view from sharing the height with the stage.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  bar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  barContent: { padding: 8, alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  groupTitle: { fontWeight: 'bold', marginRight: 6, color: '#555' },
  storyButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
  storyButtonChosen: { backgroundColor: ACCENT },
  text: { color: '#222' },
  chosenText: { color: '#fff' },
  muted: { color: '#888', padding: 8 },
  mono: { fontFamily: 'monospace', fontSize: 12, padding: 4 },
  stage: { flex: 1 },
  addonBar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#ddd', padding: 4 },
  addonTab: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, marginRight: 4 },
  panel: { maxHeight: 180, borderTopWidth: 1, borderTopColor: '#eee' },
  knob: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  knobName: { width: 120 },
  input: { flex: 1, borderWidth: 1, borderColor: '#ccc', padding: 4 },
});
