import React from 'react';

import { List } from '../../components';

interface TaskbarList {
  children?: unknown;
  [field: string]: unknown;
}

interface TaskbarArgs {
  navigation?: { navigate?: (route: string, params?: object) => void };
}

/** The catalogue's entry in the taskbar's first list, after what is there already. */
export function taskbarItem(list: TaskbarList, args: TaskbarArgs = {}): TaskbarList {
  const children = Array.isArray(list?.children) ? list.children : [];
  return {
    ...list,
    children: [
      ...children,
      {
        component: 'ListItem',
        props: {
          left: <List.Icon name="store" />,
          // The row shows only its icon; this names it for assistive technology.
          accessibilityLabel: 'Products',
          onPress: () => args.navigation?.navigate?.('ProductsApp'),
        },
      },
    ],
  };
}
