import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';
import { ActivityIndicator } from 'react-native';
import { lazyComponent, lazyComponents, swapLoadFailure, type LazyOptions, type LazyPart } from '../../platform/lazyComponent';
import type { OnceLoad } from '../../platform/onceLoad';
import { colors } from './colors';
import { LoadFailed } from './LoadFailed';

/** The kit's spinner, in the place of a part whose code is coming. */
export function PartSpinner({ testID }: { testID?: string }) {
  return <ActivityIndicator color={colors.greenDeep} testID={testID ? `${testID}-loading` : 'part-loading'} />;
}

// Parts two sections share would otherwise land in the start's common file: each comes as a file of
// its own with the first screen that draws it. While it comes the spinner (or the given placeholder)
// stands in its place; a file that cannot be had leaves the kit's failure with a retry.

/** Platform views loaded lazily show the kit's failure too; called once at start. */
export function installPartFailure(): void {
  swapLoadFailure(LoadFailed);
}

/** A part whose component comes with its first drawing: the spinner in its place meanwhile, unless told otherwise. */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, options: Omit<LazyOptions<P>, 'failure'> = { placeholder: PartSpinner }) {
  return lazyComponent(load, { ...options, failure: LoadFailed });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = JSXElementConstructor<any>;

/** A registry of parts from one file, drawn by name before the file has come (`Registry.Name`). */
export function lazyParts<M extends Record<string, AnyComponent>>(
  file: OnceLoad<M>,
  names: { [K in keyof M]: true },
): { [K in keyof M]: LazyPart<ComponentProps<M[K]>> } & { load(): Promise<M> } {
  return lazyComponents(file, names, { placeholder: PartSpinner, failure: LoadFailed });
}
