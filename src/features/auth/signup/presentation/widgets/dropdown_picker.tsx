/*
 * Draws a closed button with the current choice and, on a press, hands the same entries to a
 * dialog route. The parent owns the choice: a tap on an option passes its id up through onSelect,
 * and the button changes only when the parent renders it again with a new selectedId. No state is
 * kept here between openings.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { popRoute } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { AppIcon } from '@/core/widget_components/icons/app_icon';

export interface PickerItem {
  id: number;
  label: string;
}

interface DropdownPickerProps {
  /** What is being chosen, for screen readers ("Country"). */
  label: string;
  hint: string;
  items: readonly PickerItem[];
  /**
   * Undefined while nothing is chosen; the button then shows the hint.
   */
  selectedId: number | undefined;
  onSelect: (id: number) => void;
  /** The tallest the open list may be, as a fraction of the screen height. */
  maxListFraction?: number;
  testID?: string;
}

/**
 * A drop-down list: shows the chosen entry (or the hint) and opens the entries in a dialog, which a
 * tap outside closes without a change. The chosen entry is looked up by id in the current items.
 */
export function DropdownPicker({ label, hint, items, selectedId, onSelect, maxListFraction = 0.6, testID }: DropdownPickerProps) {
  const { w, h } = useScreenSize();
  // An id that the items do not hold, such as 7 among ids 1 to 3 after the list was replaced,
  // gives undefined. The button then falls back to the hint, and the dialog marks no row.
  const selected = items.find((item) => item.id === selectedId);

  // The element is built at the press from the values of that render, so its props do not follow
  // later changes of the items or the screen size. On a screen of 400 by 800 the dialog is 320
  // wide, and its list scrolls beyond 480 with the default fraction.
  const open = () =>
    showDialogRoute(
      <PickerOptions
        title={hint}
        items={items}
        selectedId={selected?.id}
        width={0.8 * w}
        maxHeight={maxListFraction * h}
        onPick={(id) => {
          // The dialog is closed before the choice is reported. If onSelect opens a route of its
          // own, a pop after it would take that route away instead of the dialog.
          popRoute();
          onSelect(id);
        }}
      />,
      { dismissible: true },
    );

  return (
    <Pressable
      testID={testID}
      onPress={open}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${selected?.label ?? hint}`}
    >
      <Text style={[styles.value, !selected && styles.hint]} numberOfLines={1}>
        {selected?.label ?? hint}
      </Text>
      <AppIcon name="menu-down" size={22} color={AppColors.darkGrey} />
    </Pressable>
  );
}

function PickerOptions({
  title,
  items,
  selectedId,
  width,
  maxHeight,
  onPick,
}: {
  title: string;
  items: readonly PickerItem[];
  selectedId: number | undefined;
  width: number;
  maxHeight: number;
  onPick: (id: number) => void;
}) {
  return (
    <View style={[styles.sheet, { width }]} accessibilityViewIsModal>
      <Text style={styles.title}>{title}</Text>
      <ScrollView style={{ maxHeight }}>
        {items.map((item) => (
          <Pressable
            key={item.id}
            onPress={() => onPick(item.id)}
            style={[styles.option, item.id === selectedId && styles.chosen]}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: item.id === selectedId }}
          >
            <Text style={styles.optionText}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  value: { flex: 1, fontFamily: dmSans(400), fontSize: 13, color: AppColors.darkGrey },
  hint: { color: AppColors.textGrey },
  sheet: { backgroundColor: AppColors.white, borderRadius: 12, paddingVertical: 12 },
  title: { fontFamily: dmSans(700), fontSize: 16, color: AppColors.darkBlue, paddingHorizontal: 16, paddingBottom: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { backgroundColor: AppColors.lightGrey },
  optionText: { fontFamily: dmSans(400), fontSize: 14, color: AppColors.darkGrey },
}));
