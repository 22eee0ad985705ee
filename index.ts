import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

function Hello() {
  return React.createElement(Text, null, 'hello');
}
registerRootComponent(Hello);
