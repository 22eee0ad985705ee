import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** While the caller shows, the platform's back button runs the handler instead of going back. */
export function useBackButton(handler: () => void): void {
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
