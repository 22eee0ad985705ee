import React from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export type AnimationStyle = StyleProp<Animated.WithAnimatedValue<ViewStyle>>;

/** The style an animation lays over every skeleton shape inside it; empty without one. */
export const AnimationContext = React.createContext<AnimationStyle>(undefined);
AnimationContext.displayName = 'PlaceholderAnimationContext';

export const AnimationProvider = AnimationContext.Provider;
export const AnimationConsumer = AnimationContext.Consumer;
