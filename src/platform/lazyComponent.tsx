import { useEffect, useState, type ComponentProps, type ComponentType, type JSXElementConstructor } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { onceLoad, type OnceLoad } from './onceLoad';
import { swappableComponent } from './swappableComponent';

/** What a lazily loaded view draws in its place when its file cannot be had. */
export interface LoadFailureProps {
  onRetry: () => void;
  error?: unknown;
}

// The shell installs its own failure view (texts and kit styles live above this layer).
const installedFailure = swappableComponent<LoadFailureProps>(() => null);
export const swapLoadFailure = installedFailure.use;

type Load<T> = { value: T } | { failed: true; error: unknown; retry: () => void } | { pending: true };

function useOnceLoad<T>(file: OnceLoad<T>): Load<T> {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load<T>>(() => {
    const value = file.current();
    return value === undefined ? { pending: true } : { value };
  });
  const came = 'value' in load;
  useEffect(() => {
    if (came) return undefined;
    let live = true;
    setLoad((shown) => ('pending' in shown ? shown : { pending: true }));
    file.load().then(
      (value) => live && setLoad({ value }),
      (error: unknown) => live && setLoad({ failed: true, error, retry: () => setAttempt((count) => count + 1) }),
    );
    return () => {
      live = false;
    };
  }, [file, came, attempt]);
  return load;
}

/** A placeholder of the part's own size: an empty box with the part's style. */
export function StyledBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

/** A part drawn from a lazily loaded file, with the properties of the component it stands for. */
export type LazyPart<P> = (props: P) => React.JSX.Element | null;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = JSXElementConstructor<any>;

export interface LazyOptions<P> {
  /** Drawn while the file comes: a spinner, or an empty box of the part's size so the layout does not jump. */
  placeholder?: ComponentType<P>;
  /** Drawn when the file cannot be had; the installed failure view unless given. */
  failure?: ComponentType<LoadFailureProps>;
  /** For a view drawn only at times (a modal): nothing is drawn otherwise, though its file starts coming. */
  shownWhile?: (props: P) => boolean;
}

/** The component `pick` finds in `file`, drawn once the file has come; a failed load offers a retry. */
function lazyFrom<M, P extends object>(file: OnceLoad<M>, pick: (loaded: M) => ComponentType<P>, { placeholder: Placeholder, failure: Failure = installedFailure.Component, shownWhile }: LazyOptions<P>) {
  function Lazy(props: P) {
    const load = useOnceLoad(file);
    if (shownWhile && !shownWhile(props)) return null;
    if ('value' in load) {
      const Part = pick(load.value);
      return <Part {...props} />;
    }
    if ('failed' in load) return <Failure onRetry={load.retry} error={load.error} />;
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  return Lazy;
}

/**
 * A component whose code comes with its first drawing (on the web a file of its own; on the phones
 * the bundle holds it and it comes at once). `load` gives the component.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyOptions<P> = {}) {
  const file = onceLoad(load);
  return Object.assign(lazyFrom(file, (Part) => Part, options), { preload: file.load });
}

/**
 * A registry of components from one file, each drawn as it stands once the file has come. `names`
 * lists them, so callers can draw `Registry.Name` before the file is there; `load` starts the file.
 */
export function lazyComponents<M extends Record<string, AnyComponent>>(
  file: OnceLoad<M>,
  names: { [K in keyof M]: true },
  options: LazyOptions<object> = {},
): { [K in keyof M]: LazyPart<ComponentProps<M[K]>> } & { load(): Promise<M> } {
  const parts = Object.fromEntries(
    Object.keys(names).map((name) => {
      const part: ComponentType<object> = lazyFrom(file, (loaded) => loaded[name] as ComponentType<object>, options);
      part.displayName = `Lazy(${name})`;
      return [name, part];
    }),
  );
  // Not among the names: callers list the registry by its keys.
  Object.defineProperty(parts, 'load', { value: file.load });
  return parts as unknown as { [K in keyof M]: LazyPart<ComponentProps<M[K]>> } & { load(): Promise<M> };
}
