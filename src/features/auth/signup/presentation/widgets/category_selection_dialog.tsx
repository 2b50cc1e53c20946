/*
 * Shows a modal checklist of categories and reports the result through a callback. Ticks change
 * only the dialog's own state, in the order they are made, and reach the caller when OK is
 * pressed. Closing in any other way just removes the route, so the caller has nothing to undo.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { popRoute } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { sameCategory, type Category } from '@/features/auth/signup/data/category';
import { toggleCategory } from '@/features/auth/signup/presentation/screen/signup_selection';
import { signupMessages } from '@/features/auth/signup/messages';

/**
 * Opens the multi-select dialog over a working copy of the selection. "OK" hands the copy back;
 * "Cancel" or a tap outside drops it, leaving the selection as it was.
 */
export function showCategorySelectionDialog(
  categories: readonly Category[],
  selection: readonly Category[],
  onConfirm: (chosen: Category[]) => void,
): void {
  // The lists are handed over as they are at this moment. The function returns at once, so the
  // caller learns of the choice only through onConfirm.
  showDialogRoute(<CategorySelectionDialog categories={categories} initial={selection} onConfirm={onConfirm} />, {
    dismissible: true,
  });
}

function CategorySelectionDialog({
  categories,
  initial,
  onConfirm,
}: {
  categories: readonly Category[];
  /**
   * Read once, for the first render; later changes come from ticking.
   */
  initial: readonly Category[];
  onConfirm: (chosen: Category[]) => void;
}) {
  const t = useTexts(signupMessages);
  // The working array is a copy, and toggleCategory returns a new array each time, so the caller's
  // selection is never modified.
  const [working, setWorking] = useState<Category[]>(() => [...initial]);

  return (
    <View style={styles.dialog} accessibilityViewIsModal>
      <Text style={styles.title}>{t.selectCategories}</Text>
      <ScrollView style={styles.list}>
        {categories.map((category) => {
          // Compared by sameCategory and not by object, because the selection may hold records
          // from an earlier load of the list.
          const ticked = working.some((entry) => sameCategory(entry, category));
          // The updater form of setWorking builds on the latest selection, so two quick taps both
          // count. Starting from Grocery, a tap on Bakery gives Grocery, Bakery; a tap on Grocery
          // then leaves Bakery.
          return (
            <Pressable
              key={category.category_name}
              onPress={() => setWorking((current) => toggleCategory(current, category))}
              style={styles.row}
              accessibilityRole="checkbox"
              accessibilityLabel={category.category_name}
              accessibilityState={{ checked: ticked }}
            >
              <AppIcon
                name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={ticked ? AppColors.darkBlue : AppColors.hintGrey}
              />
              <Text style={styles.name}>{category.category_name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable onPress={popRoute} accessibilityRole="button" accessibilityLabel={t.cancel} hitSlop={8} style={styles.action}>
          <Text style={styles.actionText}>{t.cancel}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // The dialog is popped before the callback runs. In the other order, a route opened by
            // onConfirm would be on top and popRoute would act on that one.
            popRoute();
            onConfirm(working);
          }}
          accessibilityRole="button"
          accessibilityLabel={t.ok}
          hitSlop={8}
          style={styles.action}
        >
          <Text style={styles.actionText}>{t.ok}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The list does not grow, so a short one keeps the dialog small. When a long one reaches the 80%
 * limit, the list shrinks and scrolls while the title and buttons stay in view.
 */
const styles = StyleSheet.create({
  dialog: { width: '85%', maxHeight: '80%', backgroundColor: AppColors.white, borderRadius: 16, paddingVertical: 16 },
  title: { fontFamily: dmSans(700), fontSize: 18, color: AppColors.darkBlue, paddingHorizontal: 20, paddingBottom: 8 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  name: { marginLeft: 12, fontFamily: dmSans(400), fontSize: 15, color: AppColors.darkGrey },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontFamily: dmSans(600), fontSize: 15, color: AppColors.darkBlue },
});
