import React, { useState } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './components/lazyComponent';
import type { TouchableItemProps } from './components/TouchableItem';
import type * as Toolkit from './lazyParts';
import { loadedPart, loadPart } from './parts';

// In a browser these components of the framework's table come with the later parts: no signed-out
// screen draws them, and their toolkit modules would otherwise run before the first paint.

type Name = keyof typeof Toolkit;
type Props = Record<string, unknown>;

const PART = 'core';

function later(name: Name, fallback?: React.ComponentType<Props>): React.FC<Props> {
  const lazy = lazyComponent<Props>(
    async () => (await loadPart<typeof Toolkit>(PART))[name] as React.ComponentType<Props>,
    { displayName: name, fallback },
  );
  // Drawn once the part is there (every signed-in screen comes with it): the component itself,
  // with no loading boundary around it. Each drawing keeps what it started with.
  function Later(props: Props) {
    const [Component] = useState<React.ComponentType<Props>>(
      () => (loadedPart<typeof Toolkit>(PART)?.[name] as React.ComponentType<Props>) ?? lazy,
    );
    return <Component {...props} />;
  }
  Later.displayName = name;
  return Later;
}

/** While its code comes, a touchable shows what it holds, in its place; a press waits for it. */
function WaitingTouchable({ style, children }: TouchableItemProps) {
  return <View style={style as never}>{children}</View>;
}

export const FlatList = later('FlatList');
export const Switch = later('Switch');
export const ToolkitButton = later('ToolkitButton');
export const TouchableItem = later('TouchableItem', WaitingTouchable as React.ComponentType<Props>);
