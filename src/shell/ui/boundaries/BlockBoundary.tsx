import { Component, type ComponentProps, type ComponentType, type JSXElementConstructor, type ReactNode } from 'react';
import { crashReports } from '../../../platform/crashReports';

interface BlockBoundaryProps {
  /** The block's registry name, for the report. */
  name: string;
  /** The block's properties: once they change, the block is drawn again. */
  props: object;
  children?: ReactNode;
}

interface BlockBoundaryState {
  failed: boolean;
  /** The properties of the last drawing. */
  shown: object | null;
}

const shallowEqual = (a: object, b: object): boolean => {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => Object.is(x[key], y[key]));
};

/** A block that throws while drawing draws nothing and is reported; the home around it goes on. */
export class BlockBoundary extends Component<BlockBoundaryProps, BlockBoundaryState> {
  state: BlockBoundaryState = { failed: false, shown: null };

  static getDerivedStateFromError(): Partial<BlockBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BlockBoundaryProps, state: BlockBoundaryState): Partial<BlockBoundaryState> {
    // New properties (another city, another language) give a failed block another try.
    const changed = state.shown !== null && !shallowEqual(state.shown, props.props);
    return { shown: props.props, failed: state.failed && !changed };
  }

  componentDidCatch(error: unknown): void {
    crashReports.report(error, `block ${this.props.name}`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = JSXElementConstructor<any>;

/** The block wrapped in its own boundary, with the same properties. */
export function guardBlock<C extends AnyComponent>(name: string, Block: C): ComponentType<ComponentProps<C>> {
  const Inner = Block as ComponentType<ComponentProps<C>>;
  function GuardedBlock(props: ComponentProps<C>) {
    return (
      <BlockBoundary name={name} props={props}>
        <Inner {...props} />
      </BlockBoundary>
    );
  }
  GuardedBlock.displayName = `Guarded(${name})`;
  return GuardedBlock;
}

/** Every block of a registry wrapped in its own boundary, under the same names. */
export function guardBlocks<M extends Record<string, AnyComponent>>(blocks: M): { [K in keyof M]: ComponentType<ComponentProps<M[K]>> } {
  const guarded = Object.fromEntries(Object.entries(blocks).map(([name, block]) => [name, guardBlock(name, block)]));
  return guarded as { [K in keyof M]: ComponentType<ComponentProps<M[K]>> };
}
