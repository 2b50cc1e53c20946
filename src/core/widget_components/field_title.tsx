/*
 * Shows a title whose status icon follows a text controller live. The controller owns the text: a
 * change notifies the subscription, the text is read again, and the icon and its spoken label are
 * worked out from it while rendering, so no copy of the filled state can go stale.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import type { TextController } from '@/core/widget_components/text_controller';
import { widgetMessages } from './messages';

const FILLED_GREEN = '#4CAF50';
const MISSING_RED = '#F44336';

/** A field's title with a green check at the right while it holds text, a red cross while it is blank. */
export function FieldTitle({ title, controller, fontSize }: { title: string; controller: TextController; fontSize: number }) {
  // Kept stable per controller, because `useSyncExternalStore` subscribes anew whenever this
  // function changes.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text, () => controller.text);
  // Spaces alone count as blank: "  " trims to "" and shows the cross.
  const filled = text.trim() !== ''; // _isValid
  const t = useTexts(widgetMessages);
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { fontSize }]}>{title}</Text>
      <View accessible accessibilityRole="image" accessibilityLabel={filled ? t.filled(title) : t.missing(title)}>
        <AppIcon name={filled ? 'check-circle' : 'close-circle'} size={fontSize * 1.3} color={filled ? FILLED_GREEN : MISSING_RED} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { color: AppColors.darkGrey, fontFamily: dmSans(600) },
});
