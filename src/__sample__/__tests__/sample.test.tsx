/*
 * Checks that the Jest setup can render and press a React Native component, and can show a stack
 * navigator inside Paper's provider.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>count {n}</Text>
    </Pressable>
  );
}
const Stack = createStackNavigator();

describe('sample', () => {
  it('renders and presses', async () => {
    const user = userEvent.setup();
    await render(<Counter />);
    // The press is awaited so that the state update has been rendered before the label is read
    // again.
    await user.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    // Pins the platform the tests see, which platform-dependent expectations rely on.
    expect(Platform.OS).toBe('ios');
  });
  it('renders a stack and paper', async () => {
    await render(
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={() => <Button icon="home">Go</Button>} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>,
    );
    // `findByText` retries, so the screen may appear after the first render.
    expect(await screen.findByText('Go')).toBeOnTheScreen();
  });
});
