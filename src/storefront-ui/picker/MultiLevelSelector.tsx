import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Divider, View } from '../../components';
import { defaultGetItems, levelKey, type LevelLoader, type MultiLevelSelectorItem } from './levels';
import { MultiLevelSelectorBreadcrumb } from './MultiLevelSelectorBreadcrumb';
import { MultiLevelSelectorList } from './MultiLevelSelectorList';
import { SlidingPane, type SlidingPaneHandle } from './SlidingPane';

export interface MultiLevelSelectorProps {
  /** The flat list of records the default loader reads. */
  items?: MultiLevelSelectorItem[];
  /** Loads a level: called with the path, the flat list and a function to deliver the records. */
  getItems?: LevelLoader;
  /** The path to start from. */
  values?: MultiLevelSelectorItem[];
  /** A record without children was chosen: the path followed by it. */
  onChangeValue?: (path: MultiLevelSelectorItem[]) => void;
  style?: StyleProp<ViewStyle>;
}

// Levels come in from the side they were reached from: deeper ones from the right.
const NUDGE = 10;
const DEFAULT_STYLE = { height: '100%' } as const;

/** A drill-down picker: a breadcrumb of the path, and the current level as a searchable list. */
export function MultiLevelSelector({
  items = [],
  getItems = defaultGetItems,
  values = [],
  onChangeValue,
  style = DEFAULT_STYLE,
}: MultiLevelSelectorProps): React.JSX.Element {
  const [path, setPath] = useState<MultiLevelSelectorItem[]>(() => values);
  const [cache, setCache] = useState<Record<string, MultiLevelSelectorItem[]>>({});
  const pane = useRef<SlidingPaneHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const key = levelKey(path);
  const level = cache[key];
  const loading = level === undefined;

  // The latest loader and list, so a level is asked with what the caller gives now.
  const source = useRef({ getItems, items });
  useEffect(() => {
    source.current = { getItems, items };
  });

  useEffect(() => {
    if (!loading) return;
    // Each answer is filed under the level it was asked for and never replaces one already there.
    const deliver = (records: MultiLevelSelectorItem[]) => {
      if (!mounted.current) return;
      setCache((current) => (key in current ? current : { ...current, [key]: records }));
    };
    source.current.getItems(path, source.current.items, deliver);
  }, [key, loading, path]);

  const choose = useCallback(
    (record: MultiLevelSelectorItem) => {
      if (!record.hasChildren) {
        onChangeValue?.([...path, record]);
        return;
      }
      setPath([...path, record]);
      pane.current?.warpRight(() => pane.current?.slideCenter(), NUDGE);
    },
    [onChangeValue, path],
  );

  const goBack = useCallback(
    (position: number) => {
      if (path.length === 0) return;
      setPath(path.slice(0, position + 1));
      pane.current?.warpLeft(() => pane.current?.slideCenter(), -NUDGE);
    },
    [path],
  );

  const { height, ...frame } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={frame}>
      <MultiLevelSelectorBreadcrumb values={path} onItemPress={goBack} />
      <Divider />
      <SlidingPane ref={pane}>
        <MultiLevelSelectorList
          key={key}
          style={{ height }}
          searchable
          loading={loading}
          items={level ?? []}
          onChangeValue={choose}
        />
      </SlidingPane>
    </View>
  );
}
MultiLevelSelector.displayName = 'MultiLevelSelector';

export default MultiLevelSelector;
