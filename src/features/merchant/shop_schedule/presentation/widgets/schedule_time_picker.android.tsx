import React from 'react';
// The picker's own modules: the package's index also brings its date pickers and every translation.
import TimePickerModal from 'react-native-paper-dates/lib/module/Time/TimePickerModal';
import en from 'react-native-paper-dates/lib/module/translations/en';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';
import type { ScheduleTimePickerProps } from './schedule_time_picker_props';

// The picker's texts ("Hour", "Minute") come from its own table of translations.
registerTranslation('en', en);

/**
 * The phone's time picker of a day tile (Paper's clock dial), shown while mounted. It keeps to the
 * 12-hour clock, as the times are written with AM and PM. The browser (and the screen tests) use the
 * small picker of schedule_time_picker.tsx.
 */
export function ScheduleTimePicker({ label, initial, onConfirm, onDismiss }: ScheduleTimePickerProps) {
  return (
    <TimePickerModal
      visible
      locale="en"
      label={label}
      hours={initial.hours}
      minutes={initial.minutes}
      use24HourClock={false}
      onConfirm={({ hours, minutes }) => onConfirm({ hours, minutes })}
      onDismiss={onDismiss}
    />
  );
}
