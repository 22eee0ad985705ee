import React from 'react';

import { NavigationProvider } from '../../plugins/navigation';

/**
 * Header buttons are drawn by the navigator, outside their screen: this gives them the
 * navigation object of the screen whose header they stand in.
 */
export function withScreenNavigation<P extends object>(
  Button: React.ComponentType<P>,
): React.ComponentType<P> {
  function ScreenNavigationButton(props: P) {
    return (
      <NavigationProvider>
        <Button {...props} />
      </NavigationProvider>
    );
  }
  ScreenNavigationButton.displayName = Button.displayName ?? Button.name;
  return ScreenNavigationButton;
}
