import type { TimeOfDay } from '@/features/merchant/shop_schedule/data/time_of_day';

/** What a day tile gives its time picker, on every platform. */
export interface ScheduleTimePickerProps {
  /** What the vendor is picking ("Monday opening time"), shown as the picker's title. */
  label: string;
  /** The time the picker opens at. */
  initial: TimeOfDay;
  onConfirm: (time: TimeOfDay) => void;
  onDismiss: () => void;
}
