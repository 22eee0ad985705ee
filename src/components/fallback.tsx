import React from 'react';

import { getComponent, type Placeholder } from '../core';
import { View } from './layout';
import { Body1, Body2 } from './typography';

export interface FallbackOptions {
  /** The component's name, shown in the box. */
  name: string;
  /** The package of the plugin expected to register the name, shown in the box. */
  moduleName: string;
}

// The red marks the box as a failure report rather than part of the screen.
const FAILURE_RED = 'red';
const FAILURE_BACKGROUND = 'rgba(255,0,0,.05)';
const MODULE_NAME_BACKGROUND = 'rgba(255,0,0,.1)';

const styles = {
  box: {
    alignItems: 'center',
    backgroundColor: FAILURE_BACKGROUND,
    borderColor: FAILURE_RED,
    borderRadius: 4,
    borderWidth: 1,
    padding: 8,
  },
  title: { color: FAILURE_RED },
  name: { color: FAILURE_RED, fontWeight: 'bold' },
  hint: { marginTop: 8 },
  moduleName: {
    backgroundColor: MODULE_NAME_BACKGROUND,
    borderRadius: 4,
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
} as const;

/** A box naming the missing component and the plugin to add; it ignores whatever it is given. */
export function createFallbackComponent({ name, moduleName }: FallbackOptions): React.FC {
  // The texts stay English on purpose: this reports a build mistake to the developer.
  function FallbackComponent(): React.JSX.Element {
    return (
      <View style={styles.box}>
        <Body1 style={styles.title}>
          {'"'}
          <Body1 style={styles.name} testID="fallback-name">
            {name}
          </Body1>
          {'" component not found!'}
        </Body1>
        <Body2 style={styles.hint}>
          {'Did you forget to add'}{' '}
          <Body2 style={styles.moduleName} testID="fallback-module-name">
            {moduleName}
          </Body2>{' '}
          {'plugin in your project?'}
        </Body2>
      </View>
    );
  }
  FallbackComponent.displayName = name;
  return FallbackComponent;
}

/**
 * A maker of placeholders over the given names whose last resort is the box of these options;
 * every placeholder of one maker shares the one box component.
 */
export function getComponentWithFallback(
  options: FallbackOptions,
): (...names: string[]) => Placeholder {
  const Fallback = createFallbackComponent(options);
  return (...names: string[]) => {
    // Without a name the placeholder could only ever show the box.
    if (names.length === 0) throw new Error('getComponent method needs at least one key');
    return getComponent(...names, Fallback);
  };
}
