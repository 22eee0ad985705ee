import React from 'react';

import { List } from './lists';

interface TaskbarList {
  children?: unknown;
  [field: string]: unknown;
}

interface TaskbarArgs {
  navigation?: { navigate?: (route: string, params?: object) => void };
}

interface TaskbarEntry {
  icon: string;
  /** Names the row for assistive technology: it shows only its icon. */
  label: string;
  /** The route the row opens. */
  route: string;
}

/** A taskbar list filter that adds an app's entry after what the list holds already. */
export function appendTaskbarEntry({ icon, label, route }: TaskbarEntry) {
  return function taskbarItem(list: TaskbarList, args: TaskbarArgs = {}): TaskbarList {
    const children = Array.isArray(list?.children) ? list.children : [];
    return {
      ...list,
      children: [
        ...children,
        {
          component: 'ListItem',
          props: {
            left: <List.Icon name={icon} />,
            accessibilityLabel: label,
            onPress: () => args.navigation?.navigate?.(route),
          },
        },
      ],
    };
  };
}
