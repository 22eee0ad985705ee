import React, { useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Searchbar, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { useComponentLayout } from '../../ui-kit';
import { solidOn } from '../contrast';
import { PlaceholderMedia } from '../imports';
import { useRoutes } from '../useRoutes';
import { useThemeValue } from '../useThemeValue';
import { useTranslate } from '../useTranslate';
import { focusedWidth, REST_WIDTH } from './searchWidth';

export interface SearchProps {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
  /** Anything else goes to the search field and replaces what the header sets there. */
  [fieldProp: string]: unknown;
}

const WIDEN_MS = 250;

// The field's icons are drawn by the app's icon set; their buttons carry the names.
const glyph =
  (name: string) =>
  ({ size, color }: { size: number; color: string }) => (
    <Icon name={name} size={size} color={color} aria-hidden />
  );
const HOVER_BACKGROUND = 'rgba(0,0,0,.1)';

const defaultStyles = (theme: Theme) => ({
  root: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  searchbar: { backgroundColor: 'rgba(0,0,0,.05)', elevation: 0, ...theme.elevation(0) },
  hover: { backgroundColor: HOVER_BACKGROUND },
  focus: { ...theme.elevation(1) },
});

/** The header's search field: it widens over its slot while focused; Enter runs the search. */
export function Search(props: SearchProps): React.JSX.Element {
  const { loading, style, styles: _styles, ...fieldProps } = props;
  const styles = useStyles('Search', props, defaultStyles);
  const theme = useThemeValue();
  const __ = useTranslate();
  const routes = useRoutes();
  const { layout, onLayout } = useComponentLayout();
  const [query, setQuery] = useState<string | undefined>(undefined);
  const [hovering, setHovering] = useState(false);
  const [focused, setFocused] = useState(false);
  const [width] = useState(() => new Animated.Value(REST_WIDTH));
  const target = focusedWidth(layout.width);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const animate = (toValue: number, after: () => void) => {
    running.current?.stop();
    const animation = Animated.timing(width, {
      toValue,
      duration: WIDEN_MS,
      useNativeDriver: false,
    });
    running.current = animation;
    // Interrupted or not, the animation's end sets its flag.
    animation.start(() => after());
  };
  const search = () => routes.go('Search', query === undefined ? {} : { query });

  if (loading) return <PlaceholderMedia style={[{ width: 250, height: 39 }, style]} />;

  const background = width.interpolate({
    inputRange: [REST_WIDTH, Math.max(target, REST_WIDTH + 1)],
    // Blending the see-through tint itself would pass through dark greys on its way to the card.
    outputRange: [
      solidOn(HOVER_BACKGROUND, theme.palette.background.card),
      theme.palette.background.card,
    ],
    extrapolate: 'clamp',
  });
  return (
    <View
      testID="search-root"
      style={[styles.root, style]}
      // A hidden screen reports no width; the slot keeps the width it was last seen with.
      onLayout={(event: LayoutChangeEvent) => {
        if (event.nativeEvent.layout.width > 0) onLayout(event);
      }}
    >
      <Animated.View testID="search-animated-view" style={{ width, maxWidth: '100%' }}>
        <Searchbar
          placeholder={__('Search')}
          value={query ?? ''}
          style={[
            styles.searchbar,
            hovering ? styles.hover : undefined,
            focused ? [styles.focus, { backgroundColor: background }] : undefined,
          ]}
          onChangeText={setQuery}
          onFocus={() => animate(target, () => setFocused(true))}
          onBlur={() => animate(REST_WIDTH, () => setFocused(false))}
          onKeyPress={(event: { nativeEvent?: { key?: string } }) => {
            if (event?.nativeEvent?.key === 'Enter') search();
          }}
          onIconPress={search}
          onMouseEnter={() => setHovering(true)}
          onMouseLeave={() => setHovering(false)}
          icon={glyph('magnify')}
          clearIcon={glyph('close')}
          searchAccessibilityLabel={__('Search')}
          clearAccessibilityLabel={__('Clear')}
          {...fieldProps}
        />
      </Animated.View>
    </View>
  );
}
Search.displayName = 'Search';
