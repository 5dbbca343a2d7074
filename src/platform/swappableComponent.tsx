import type { ComponentType } from 'react';

/**
 * A platform view whose implementation tests (or a platform variant) can swap, like `swappable` for
 * services. The installed view is drawn as it stands: the same component at every drawing, so a
 * drawn view keeps its state (a fresh function each time would mount it anew at every drawing).
 */
export function swappableComponent<P extends object>(initial: ComponentType<P>) {
  let View = initial;
  function Component(props: P) {
    return <View {...props} />;
  }
  return {
    Component,
    use(next: ComponentType<P>) {
      View = next;
    },
  };
}
