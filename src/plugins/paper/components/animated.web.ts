import { Platform, type Animated as Library } from 'react-native';
import Implementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Mock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/**
 * The animation library without its list components. Its index makes an animated list, section
 * list, scroll view and image when it loads, which brings the list components (and their
 * virtualisation) with it; the field draws none of them. These are the same values, timings and
 * animated views the index hands out (under tests, as it does, the ones that finish at once).
 */
export const Animated = {
  ...(Platform.isTesting ? Mock : Implementation),
  View: AnimatedView,
  Text: AnimatedText,
} as Pick<typeof Library, 'Value' | 'timing' | 'View' | 'Text'>;
