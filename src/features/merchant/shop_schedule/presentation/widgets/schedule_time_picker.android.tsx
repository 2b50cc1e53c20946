import React from 'react';
// The picker's own modules: the package's index also brings its date pickers and every translation.
import TimePickerModal from 'react-native-paper-dates/lib/module/Time/TimePickerModal';
import en from 'react-native-paper-dates/lib/module/translations/en';
import hi from 'react-native-paper-dates/lib/module/translations/hi';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';
import { useTexts } from '@/core/hooks/use_texts';
import { appLanguage } from '@/core/i18n/app_language';
import { shopScheduleMessages } from '@/features/merchant/shop_schedule/messages';
import type { ScheduleTimePickerProps } from './schedule_time_picker_props';

// The picker's texts ("Hour", "Minute") come from its own table of translations, one per app language.
registerTranslation('en', en);
registerTranslation('hi', hi);

/**
 * The phone's time picker of a day tile (Paper's clock dial), shown while mounted. It keeps to the
 * 12-hour clock, as the times are written with AM and PM. The browser (and the screen tests) use the
 * small picker of schedule_time_picker.tsx.
 */
export function ScheduleTimePicker({ label, initial, onConfirm, onDismiss }: ScheduleTimePickerProps) {
  const t = useTexts(shopScheduleMessages);
  return (
    <TimePickerModal
      visible
      locale={appLanguage.current()}
      label={label}
      cancelLabel={t.cancel}
      confirmLabel={t.pickerOk}
      hours={initial.hours}
      minutes={initial.minutes}
      use24HourClock={false}
      onConfirm={({ hours, minutes }) => onConfirm({ hours, minutes })}
      onDismiss={onDismiss}
    />
  );
}
