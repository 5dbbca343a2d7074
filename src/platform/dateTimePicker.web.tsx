import { lazyComponent } from './lazyComponent';
import { swappableComponent } from './swappableComponent';
import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimeMode, DateTimePickerProps } from './dateTimePickerTypes';

// Forms in several sections hold date fields: the browser's picker card comes with the first such
// form (a file of its own) and draws only while open.
const BrowserDateTimePicker = lazyComponent(() => import('./browserDateTimePicker').then((module) => module.BrowserDateTimePicker), { shownWhile: (props) => props.visible });

const slot = swappableComponent<DateTimePickerProps>(BrowserDateTimePicker);

/** The platform's modal date-time picker. */
export const DateTimePicker = slot.Component;
export const swapDateTimePicker = slot.use;
