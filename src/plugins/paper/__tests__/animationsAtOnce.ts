import { Animated } from 'react-native';

/** Makes each of the kit's animations run to its end at once; restore the spy after the test. */
export function finishAnimationsAtOnce(): jest.SpyInstance {
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const run = {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return run as Animated.CompositeAnimation;
  });
}
