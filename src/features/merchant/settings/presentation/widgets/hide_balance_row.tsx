/*
 * Draws a labelled switch for hiding the balance. The row keeps no copy of the setting: the value
 * comes from useBalanceHidden, and a flip goes to balancePrivacy.setHidden.
 */
import React from 'react';
import { Switch, Text, View } from 'react-native';
import { useBalanceHidden } from '@/core/hooks/use_balance_hidden';
import { useTexts } from '@/core/hooks/use_texts';
import { balancePrivacy } from '@/core/owner_lock/balance_privacy';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { settingsMessages } from '@/features/merchant/settings/messages';

/** "Hide the balance" on or off: the dashboard then shows the balance only when tapped. */
export function HideBalanceRow() {
  // The switch is controlled by this value, so it settles in its new position only once the hook
  // returns the change; a local copy could drift from the stored setting.
  const hidden = useBalanceHidden();
  const t = useTexts(settingsMessages);
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{t.hideBalance}</Text>
      <Switch
        value={hidden}
        onValueChange={(on) => void balancePrivacy.setHidden(on)}
        accessibilityLabel={t.hideBalance}
        trackColor={{ true: AppColors.orange }}
      />
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  text: { fontFamily: dmSans(400), fontSize: 15, color: AppColors.black },
}));
