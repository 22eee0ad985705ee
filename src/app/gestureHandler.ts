// Phones set the gesture system up before anything else draws.
import 'react-native-gesture-handler';
