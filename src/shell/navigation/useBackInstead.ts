import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `instead` in place of going back from the scene around (the bar's back control, the hardware
 * back button): for a scene that ends a flow, whose earlier scenes must not be shown again. Resets
 * still remove the scene.
 */
export function useBackInstead(instead: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(instead);
  latest.current = instead;
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'RESET') return;
      event.preventDefault();
      latest.current();
    });
  }, [navigation]);
}
