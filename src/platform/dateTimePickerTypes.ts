export type DateTimeMode = 'date' | 'time' | 'datetime';

/** A modal picker of a date, a time of day or both, always on the 24-hour clock. */
export interface DateTimePickerProps {
  visible: boolean;
  mode: DateTimeMode;
  /** Shown above the picker where the platform has room for it. */
  title?: string;
  cancelText: string;
  confirmText: string;
  /** Where the picker starts; now when absent. */
  date?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}
