import { useEffect, useRef } from 'react';
import { backHandler } from '../../platform/backHandler';

// Every step consumes the back button: without a handler of its own the press does nothing.
export const useBackPress = (onBack?: () => void): void => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, []);
};
