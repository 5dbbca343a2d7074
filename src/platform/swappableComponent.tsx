import type { ComponentType } from 'react';
import { swappable } from './swappable';

/** A platform view whose implementation tests (or a platform variant) can swap, like `swappable` for services. */
export function swappableComponent<P extends object>(initial: ComponentType<P>) {
  const slot = swappable<{ View: ComponentType<P> }>({ View: initial });
  function Component(props: P) {
    const { View } = slot.facade;
    return <View {...props} />;
  }
  return { Component, use: (View: ComponentType<P>) => slot.use({ View }) };
}
