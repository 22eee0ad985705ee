// The browser's animation library modules the kit's field takes, typed as the library's own.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';

  // The type import stays inside each block: at the top of the file it would turn the file into a
  // module, and these declarations into augmentations of modules TypeScript must first resolve.
  const implementation: typeof Animated;
  export default implementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  import type { Animated } from 'react-native';

  // Same type as the real implementation, so code can take either.
  const mock: typeof Animated;
  export default mock;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  import type { Animated } from 'react-native';

  const view: typeof Animated.View;
  export default view;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  import type { Animated } from 'react-native';

  const text: typeof Animated.Text;
  export default text;
}
