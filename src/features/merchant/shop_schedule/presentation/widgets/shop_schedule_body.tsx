/*
 * Reads the week stored on the phone, lets the tiles edit it and answers the save bloc's states.
 * The editor mounts after the read has ended, because it takes the stored values as its starting
 * state. From then on the times sit in text controllers and the open flags in React state, shared
 * by the tiles, the storage writes and the save requests. Open or close changes, picked times and
 * copies go to the phone's storage at once; a successful save collapses the tiles and stores the
 * whole week again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useBlocListener } from '@/core/bloc/react_bindings';
import { useAsyncOnce } from '@/core/hooks/use_async_once';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { platform } from '@/core/platform/facilities';
import { AppColors } from '@/core/theme/colors';
import { debugLog } from '@/core/utils/debug_log';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { TextController } from '@/core/widget_components/text_controller';
import { StoredWeek, type StoredDay } from '@/features/merchant/shop_schedule/data/stored_week';
import {
  DEFAULT_END_TIME,
  DEFAULT_OPEN,
  DEFAULT_START_TIME,
  type DayName,
} from '@/features/merchant/shop_schedule/data/week_days';
import type { DayTiming, WeekTimings } from '@/features/merchant/shop_schedule/data/week_timings';
import type { UpdateOpeningHoursBloc } from '@/features/merchant/shop_schedule/logic/bloc/update_opening_hours_bloc';
import {
  UpdateOpeningHoursFailure,
  UpdateOpeningHoursLoading,
  UpdateOpeningHoursSuccess,
} from '@/features/merchant/shop_schedule/logic/bloc/update_opening_hours_state';
import { shopScheduleMessages } from '@/features/merchant/shop_schedule/messages';
import { DayScheduleTile } from './day_schedule_tile';
import { ShopHeaderCard } from './shop_header_card';

type DayMap<T> = Readonly<Record<DayName, T>>;

interface DayControllers {
  start: TextController;
  end: TextController;
}

interface ShopScheduleBodyProps {
  signedIn: boolean;
  /**
   * Sets the order of the tiles; todayIndex counts in this same array.
   */
  days: readonly DayName[];
  todayIndex: number;
  bloc: UpdateOpeningHoursBloc;
}

/** How long "Updating..." and the success message stay up; failures keep the default time. */
const BRIEF_MS = 1000;

const storedWeek = () => new StoredWeek(platform('preferences'));

/**
 * The cast holds only if days contains each DayName; a missing day would read as undefined
 * although the type says otherwise.
 */
function dayMap<T>(days: readonly DayName[], value: (day: DayName) => T): DayMap<T> {
  return Object.fromEntries(days.map((day) => [day, value(day)])) as Record<DayName, T>;
}

/** A write that nobody waits for: a failure is only logged, the screen keeps what it shows. */
function saveInBackground(write: Promise<void>): void {
  write.catch((error: unknown) => debugLog('Storing the shop schedule failed:', String(error)));
}

/** The week as this phone stored it; a day that cannot be read shows the defaults. */
async function readStoredWeek(days: readonly DayName[]): Promise<DayMap<StoredDay>> {
  const week = storedWeek();
  // The catch sits on each single day, so one unreadable day does not reject the whole read.
  // Promise.all keeps the order of days, which lets the index below find each day's value.
  const stored = await Promise.all(
    days.map((day) =>
      week.readDay(day).catch((error: unknown) => {
        debugLog('Reading the stored shop schedule failed:', String(error));
        return { start: DEFAULT_START_TIME, end: DEFAULT_END_TIME, open: DEFAULT_OPEN };
      }),
    ),
  );
  return dayMap(days, (day) => stored[days.indexOf(day)]);
}

/** The header card and the week's tiles, once the stored week has been read. */
export function ShopScheduleBody(props: ShopScheduleBodyProps) {
  const { days } = props;
  const { result } = useAsyncOnce(() => readStoredWeek(days));
  const t = useTexts(shopScheduleMessages);
  if (result.status === 'pending') {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
      </View>
    );
  }
  // Should the read as a whole end without a value, null makes the editor start from the defaults.
  const stored = result.status === 'done' ? result.value : null;
  return <WeekEditor {...props} stored={stored} />;
}

function WeekEditor({ signedIn, days, todayIndex, bloc, stored }: ShopScheduleBodyProps & { stored: DayMap<StoredDay> | null }) {
  // Created once and kept while the editor is mounted. Setting a text does not redraw the editor;
  // the tile picks it up through its own subscription.
  const [controllers] = useState<DayMap<DayControllers>>(() =>
    dayMap(days, (day) => ({
      start: new TextController(stored?.[day].start ?? DEFAULT_START_TIME),
      end: new TextController(stored?.[day].end ?? DEFAULT_END_TIME),
    })),
  );
  // With ?? a stored 0 stays 0, so a closed day comes back as closed; || would replace it by the
  // default.
  const [openFlags, setOpenFlags] = useState<DayMap<number>>(() => dayMap(days, (day) => stored?.[day].open ?? DEFAULT_OPEN));
  const [expanded, setExpanded] = useState<DayMap<boolean>>(() => dayMap(days, () => false));
  const { showSnackBar, snackBar } = useSnackBar();

  const dayState = (day: DayName, open: number): StoredDay => ({
    start: controllers[day].start.text,
    end: controllers[day].end.text,
    open,
  });

  // The open parameter is for callers that have just set the flag, as openFlags keeps this
  // render's value until the next one.
  const _saveDayState = (day: DayName, open: number = openFlags[day]) => storedWeek().saveDay(day, dayState(day, open));

  // Writes one day after another: a write that fails ends the loop, and the days after it are not
  // written in this run.
  const _saveAllDaysState = async () => {
    for (const day of days) await _saveDayState(day);
  };

  const _updateOpenCloseState = (day: DayName, open: number) => {
    setOpenFlags((flags) => ({ ...flags, [day]: open }));
    saveInBackground(_saveDayState(day, open));
  };

  const _copyTimingToAllDays = (from: DayName) => {
    const start = controllers[from].start.text;
    const end = controllers[from].end.text;
    const open = openFlags[from];
    for (const day of days) {
      controllers[day].start.setText(start);
      controllers[day].end.setText(end);
    }
    setOpenFlags(dayMap(days, () => open));
    // Writes the copied values instead of calling _saveDayState, whose openFlags would still be
    // the old ones: copying a closed day (0) over an open one (1) would store 1 again. Each write
    // is caught on its own, so one failure does not stop the others.
    for (const day of days) saveInBackground(storedWeek().saveDay(day, { start, end, open }));
  };

  // Times are read from the controllers at the call, open flags from this render; the tile that
  // saves puts its own day's flag over them.
  const _getAllDaySchedules = (): WeekTimings =>
    new Map<string, DayTiming>(
      days.map((day) => [
        day.toLowerCase(),
        { is_open: String(openFlags[day]), start_time: controllers[day].start.text, end_time: controllers[day].end.text },
      ]),
    );

  // A failure only shows its message: the tiles stay expanded and nothing already stored is taken
  // back.
  useBlocListener(bloc, (state) => {
    // Hooks cannot be called inside a callback, so the texts are fetched directly when a state
    // arrives.
    const t = textsOf(shopScheduleMessages);
    if (state instanceof UpdateOpeningHoursLoading) showSnackBar(t.updating, BRIEF_MS);
    else if (state instanceof UpdateOpeningHoursSuccess) {
      showSnackBar(t.updated, BRIEF_MS);
      setExpanded(dayMap(days, () => false));
      saveInBackground(_saveAllDaysState());
    } else if (state instanceof UpdateOpeningHoursFailure) showSnackBar(t.failed(state.message));
  });

  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.list} testID="shop_schedule_list">
        <ShopHeaderCard signedIn={signedIn} />
        {days.map((day, index) => (
          <DayScheduleTile
            key={day}
            day={day}
            isToday={index === todayIndex}
            startController={controllers[day].start}
            endController={controllers[day].end}
            isExpanded={expanded[day]}
            onToggleExpand={() => setExpanded((flags) => ({ ...flags, [day]: !flags[day] }))}
            onCopyToAllDays={() => _copyTimingToAllDays(day)}
            getAllDaySchedules={_getAllDaySchedules}
            isOpen={openFlags[day]}
            onOpenChanged={(open) => _updateOpenCloseState(day, open)}
            bloc={bloc}
          />
        ))}
      </ScrollView>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingBottom: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
