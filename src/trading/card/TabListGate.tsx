import type { ReactNode } from 'react';
import type { FetchOutcome } from '../../core/store/fetch';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';

export interface TabListGateProps {
  load(): Promise<FetchOutcome>;
  /** How many entries of this tab's own list are held. */
  held: number;
  /** Counts the taps on the tab: each one loads again. */
  visit: number;
  testID: string;
  children: ReactNode;
}

/** A card tab's list: loaded as the tab opens and on each tap of it, through the shared list gate. */
export function TabListGate({ load, held, visit, testID, children }: TabListGateProps) {
  const { gate } = useListGate(load, held, visit);
  return (
    <LoadGate gate={gate} testID={testID}>
      {children}
    </LoadGate>
  );
}
