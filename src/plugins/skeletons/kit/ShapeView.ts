import { Animated } from 'react-native';

/** The view a shape is drawn on: animated, so that the fade's animated opacity reaches it. */
export const ShapeView = Animated.View;
