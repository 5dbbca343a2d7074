import type { HeadingSource } from '../headingTypes';

/** A compass a test turns: `report(degrees)` reaches every running watch. */
export class FakeHeading implements HeadingSource {
  private listeners = new Set<(degrees: number) => void>();

  /** How many watches are running now. */
  get watching(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }

  start(onHeading: (degrees: number) => void): () => void {
    this.listeners.add(onHeading);
    return () => this.listeners.delete(onHeading);
  }

  report(degrees: number): void {
    for (const listener of [...this.listeners]) listener(degrees);
  }
}
