// The animation library, as the kit's field draws with it (a browser takes less of it,
// animated.web.ts).
export { Animated } from 'react-native';
