import { useEffect, useRef } from 'react';
import { Api } from '../../core/api/Api';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useSceneShown } from '../../shell/navigation/useCardRecord';

/**
 * Sends a visitor without a sign-in to the sign-in scene, which comes back to `backNav`: when the form
 * is first shown and (unless `once`) each time it is shown again, one check at a time, and only while
 * the form is still the scene on screen when the answer comes.
 */
export function useSignInCheck(backNav: 'AddMeetup' | 'AddPost', once = false): void {
  const shown = useSceneShown();
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const checking = useRef(false);
  const checked = useRef(false);
  useEffect(() => {
    if (!shown || checking.current || (once && checked.current)) return;
    checking.current = true;
    checked.current = true;
    void Api.user.get().then((user) => {
      checking.current = false;
      if (!user && shownNow.current) NavigationActions.push('Auth', { backNav });
    });
  }, [shown, once, backNav]);
}
