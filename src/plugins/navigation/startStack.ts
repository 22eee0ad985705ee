import { createStackNavigator } from '@react-navigation/stack';

// On phones the sign-in screens are the library's stack, there from the start.
export const createStartStackNavigator = createStackNavigator;
