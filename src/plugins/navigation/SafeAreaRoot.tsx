// On phones the navigation library's own provider of the safe-area insets and the frame size.
export { SafeAreaProviderCompat as SafeAreaRoot } from '@react-navigation/elements';
