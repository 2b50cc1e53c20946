/*
 * Draws one day of the week and turns presses into changes of the week and save requests. The
 * times live in two controllers and the open flag in the parent, so the tiles and the parent work
 * on the same week; the tile itself holds just the copy flag and which time is being picked. A
 * save takes the parent's map of the week, replaces this day's entry and goes into the shared bloc
 * as one request, whose outcome the parent handles.
 */
import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBlocState } from '@/core/bloc/react_bindings';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import type { TextController } from '@/core/widget_components/text_controller';
import { _parseTime, timeOfDayText, type TimeOfDay } from '@/features/merchant/shop_schedule/data/time_of_day';
import { DEFAULT_END_TIME, DEFAULT_START_TIME, type DayName } from '@/features/merchant/shop_schedule/data/week_days';
import type { WeekTimings } from '@/features/merchant/shop_schedule/data/week_timings';
import type { UpdateOpeningHoursBloc } from '@/features/merchant/shop_schedule/logic/bloc/update_opening_hours_bloc';
import { UpdateOpeningHoursRequested } from '@/features/merchant/shop_schedule/logic/bloc/update_opening_hours_event';
import { UpdateOpeningHoursLoading } from '@/features/merchant/shop_schedule/logic/bloc/update_opening_hours_state';
import { shopScheduleMessages } from '@/features/merchant/shop_schedule/messages';
import { ScheduleTimePicker } from './schedule_time_picker';
import { shownTime } from './shown_time';

/**
 * Green and red show open and closed; red also fills the round button while the tile is expanded
 * and shows the close icon.
 */
const GREEN = '#2E7D32';
const RED = '#D32F2F';
const GREY = '#E0E0E0';

export interface DayScheduleTileProps {
  day: DayName;
  isToday: boolean;
  /**
   * Shared with the parent, which reads the same object when it stores or sends the week, so
   * setting its text here is enough to change the week.
   */
  startController: TextController;
  endController: TextController;
  isExpanded: boolean;
  onToggleExpand: () => void;
  /**
   * Overwrites the times and the open flag of the whole week with this day's.
   */
  onCopyToAllDays: () => void;
  /**
   * Keys are the day names in lower case. The open flags date from the parent's render that passed
   * this function, so a flag changed in the same press is not in the map yet.
   */
  getAllDaySchedules: () => WeekTimings;
  /** 1 open, 0 closed. */
  isOpen: number;
  onOpenChanged: (isOpen: number) => void;
  bloc: UpdateOpeningHoursBloc;
}

type PickedTime = 'start' | 'end';

/**
 * Follows the controller's text so that the tile redraws when it changes, also when another tile's
 * copy sets it. useCallback keeps the subscribe function between renders; with a new one each time
 * React would drop and renew the subscription at every render.
 */
function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    useCallback((listener: () => void) => controller.subscribe(listener), [controller]),
    () => controller.text,
  );
}

/**
 * One day of the week: its opening and closing time, and while expanded the open/closed control,
 * "COPY TO ALL DAYS" and "SAVE TIMING". Opening or closing the day saves the week at once; picked
 * times and copies wait for the next save.
 */
export function DayScheduleTile(props: DayScheduleTileProps) {
  const { day, isToday, startController, endController, isExpanded, onToggleExpand, isOpen, onOpenChanged, bloc } = props;
  const startText = useControllerText(startController);
  const endText = useControllerText(endController);
  // The copy flag and the same-every-day flag always change together.
  const [copyToAll, setCopyToAll] = useState(false);
  const [picking, setPicking] = useState<PickedTime | null>(null);
  // The bloc is shared, so one running save disables the save button of each expanded tile.
  const saving = useBlocState(bloc) instanceof UpdateOpeningHoursLoading;
  const t = useTexts(shopScheduleMessages);
  const dayName = t[day];

  // Sends the whole week, not just this day. The open flag is a parameter because isOpen keeps its
  // old value until the next render: closing an open day calls this with 0 while isOpen is still
  // 1.
  const _saveTimings = (open: number) => {
    const week = new Map(props.getAllDaySchedules());
    // Uses the same lower-case key as the parent's map; another spelling would add a second entry
    // for the day. An empty time falls back to its default for this day alone, the other days go
    // out as the parent gave them.
    week.set(day.toLowerCase(), {
      is_open: String(open),
      start_time: startController.text || DEFAULT_START_TIME,
      end_time: endController.text || DEFAULT_END_TIME,
    });
    void bloc.add(new UpdateOpeningHoursRequested(week, copyToAll ? 'true' : 'false'));
  };

  const _toggleOpenClose = () => {
    const next = isOpen === 1 ? 0 : 1;
    // The parent starts storing the flag on the phone without waiting for the request's outcome,
    // so a failed save does not undo it.
    onOpenChanged(next);
    _saveTimings(next);
  };

  const _toggleCopyToAllDays = () => {
    const next = !copyToAll;
    setCopyToAll(next);
    // Ticking copies the times as they are at that moment. Unticking only clears the flag sent
    // with later saves; the other days keep the copied times.
    if (next) props.onCopyToAllDays();
  };

  // A picked time opens the day; nothing is sent until the next save.
  const _onTimePicked = (time: TimeOfDay) => {
    // The text goes in before onOpenChanged, since the parent reads it there to store the day; the
    // other way round the phone would keep the old time.
    (picking === 'start' ? startController : endController).setText(timeOfDayText(time));
    setPicking(null);
    onOpenChanged(1);
  };

  const open = isOpen === 1;
  return (
    <View style={styles.card} testID={`day_tile_${day}`}>
      <View style={styles.header}>
        <Text style={styles.day} accessibilityRole="header">
          {dayName}
        </Text>
        {isToday ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t.today}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          onPress={onToggleExpand}
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? t.closeDay(dayName) : t.editDay(dayName)}
          accessibilityState={{ expanded: isExpanded }}
          hitSlop={6}
          style={[styles.round, { backgroundColor: isExpanded ? RED : GREY }]}
        >
          <AppIcon name={isExpanded ? 'close' : 'clock-outline'} size={18} color={isExpanded ? AppColors.white : AppColors.darkGrey} />
        </Pressable>
      </View>

      <View style={styles.times}>
        <TimeBox label={t.openingTime(dayName)} text={shownTime(startText)} onPress={() => setPicking('start')} />
        <TimeBox label={t.closingTime(dayName)} text={shownTime(endText)} onPress={() => setPicking('end')} />
      </View>

      {isExpanded ? (
        <View style={styles.actions}>
          <View style={styles.row}>
            <Pressable
              onPress={_toggleOpenClose}
              accessibilityRole="switch"
              accessibilityLabel={t.openOrClose(dayName)}
              accessibilityState={{ checked: open }}
              style={styles.inline}
            >
              <AppIcon name={open ? 'store' : 'store-outline'} size={20} color={open ? GREEN : RED} />
              <Text style={[styles.action, { color: open ? GREEN : RED }]}>{open ? t.open : t.closed}</Text>
            </Pressable>
            <Pressable
              onPress={_toggleCopyToAllDays}
              accessibilityRole="checkbox"
              accessibilityLabel={t.copyDayToAllDays(dayName)}
              accessibilityState={{ checked: copyToAll }}
              style={styles.inline}
            >
              <AppIcon name={copyToAll ? 'content-copy-filled' : 'content-copy'} size={18} color={AppColors.blue} />
              <Text style={[styles.action, { color: AppColors.blue }]}>{t.copyToAllDays}</Text>
            </Pressable>
          </View>
          <RoundButtonWidget
            title={t.saveTiming}
            accessibilityLabel={t.saveDayTiming(dayName)}
            onPress={() => _saveTimings(isOpen)}
            disabled={saving}
            busy={saving}
            height={46}
            radius={12}
            color={AppColors.orange}
            textColor={AppColors.white}
            fontSize={16}
            fontWeight={600}
            raised={false}
            dimsWhenPressed={false}
          />
        </View>
      ) : null}

      {picking !== null ? (
        <ScheduleTimePicker
          label={picking === 'start' ? t.openingTime(dayName) : t.closingTime(dayName)}
          initial={_parseTime(picking === 'start' ? startText : endText)}
          onConfirm={_onTimePicked}
          onDismiss={() => setPicking(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows a time and opens the picker on press. It stands outside the expanded part, so a time can
 * be picked on a collapsed tile as well. The spoken label names the day's opening or closing time
 * first, because the bare time does not tell which one it is.
 */
function TimeBox({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}, ${text}`} style={styles.timeBox}>
      <Text style={styles.timeText}>{text}</Text>
      <AppIcon name="clock-outline" size={18} color={AppColors.hintGrey} />
    </Pressable>
  );
}

const styles = themedStyleSheet(() => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 16, fontFamily: dmSans(600), color: AppColors.darkBlue },
  badge: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: AppColors.orange },
  badgeText: { fontSize: 11, fontFamily: dmSans(600), color: AppColors.white },
  spacer: { flex: 1 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  times: { flexDirection: 'row', gap: 12, marginTop: 12 },
  timeBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREY,
    backgroundColor: AppColors.lightGrey,
  },
  timeText: { fontSize: 15, fontFamily: dmSans(500), color: AppColors.black },
  actions: { marginTop: 12, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  action: { fontSize: 14, fontFamily: dmSans(600) },
}));
