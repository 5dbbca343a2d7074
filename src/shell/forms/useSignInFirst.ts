import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Api } from '../../core/api/Api';
import { navigateIfAuth } from '../../core/services/navigateIfAuth';
import type { ParamsArg, SceneKey } from '../navigation/sceneTypes';
import { NavigationActions } from '../navigation/NavigationActions';
import { useSceneShown } from '../navigation/useCardRecord';

/** The gate of a scene for signed-in users; `signedIn()` opens the sign-in when nobody is. */
export interface SignInGate {
  signedIn(): boolean;
}

/**
 * Sign-in first, once: a scene shown to nobody signed in opens the sign-in, and back from it still
 * signed out leaves the scene for where the user came from (signed in, it stays). `signedIn()` asks
 * again at a press (a send after the sign-in was dropped); back from that sign-in keeps the scene
 * and what was typed in it.
 */
export function useSignInFirst<K extends SceneKey>(scene: K, ...[params]: ParamsArg<K>): SignInGate {
  const navigation = useContext(NavigationContext);
  const shown = useSceneShown();
  const asked = useRef<'open' | 'press' | null>(null);
  const opened = useRef(false);
  const ask = (why: 'open' | 'press') => {
    asked.current = why;
    (navigateIfAuth as (key: K, given?: object) => void)(scene, params);
  };
  // The focus effect runs on a change of being on screen only, with the latest of these.
  const latest = useRef({ ask, navigation });
  latest.current = { ask, navigation };

  useEffect(() => {
    if (!shown) return;
    const why = asked.current;
    asked.current = null;
    if (!opened.current) {
      opened.current = true;
      if (!Api.user.user) latest.current.ask('open');
    } else if (why === 'open' && !Api.user.user) {
      const { navigation: own } = latest.current;
      if (own?.canGoBack()) own.goBack();
      else NavigationActions.reset('drawer');
    }
  }, [shown]);

  return {
    signedIn: () => {
      if (Api.user.user) return true;
      ask('press');
      return false;
    },
  };
}
