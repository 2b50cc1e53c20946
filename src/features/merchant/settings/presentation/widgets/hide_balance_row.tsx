import React from 'react';
import { Switch, Text, View } from 'react-native';
import { useBalanceHidden } from '@/core/hooks/use_balance_hidden';
import { balancePrivacy } from '@/core/owner_lock/balance_privacy';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';

export const HIDE_BALANCE_TEXT = 'Hide the balance';

/** "Hide the balance" on or off: the dashboard then shows the balance only when tapped. */
export function HideBalanceRow() {
  const hidden = useBalanceHidden();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{HIDE_BALANCE_TEXT}</Text>
      <Switch
        value={hidden}
        onValueChange={(on) => void balancePrivacy.setHidden(on)}
        accessibilityLabel={HIDE_BALANCE_TEXT}
        trackColor={{ true: AppColors.orange }}
      />
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  text: { fontFamily: dmSans(400), fontSize: 15, color: AppColors.black },
}));
