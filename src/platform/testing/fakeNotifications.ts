import { MemoryNotifications } from '../memoryNotifications';

/** Records the planner's calls and what would stand scheduled. */
export class FakeNotifications extends MemoryNotifications {}
