import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBloc } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { popRoute } from '@/core/routes/navigation';
import { UpdateOpeningHoursService } from '@/features/merchant/shop_schedule/data/update_opening_hours_service';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { DAY_NAMES, todayIndex } from '@/features/merchant/shop_schedule/data/week_days';
import { UpdateOpeningHoursBloc } from '@/features/merchant/shop_schedule/logic/bloc/update_opening_hours_bloc';
import { ShopScheduleBody } from '@/features/merchant/shop_schedule/presentation/widgets/shop_schedule_body';

const BAR_HEIGHT = 56;

/**
 * The shop's weekly opening hours, Monday first, as this phone last stored them. Without a readable
 * session the week still shows, and every save fails with "Token is required".
 */
export function ShopScheduleScreen() {
  const session = useSessionToken(); // _loadToken
  const bloc = useBloc(() => new UpdateOpeningHoursBloc(new UpdateOpeningHoursService()));

  if (session.status === 'loading') {
    return (
      <View style={[styles.page, styles.center]} testID="shop_schedule_screen">
        <ActivityIndicator color={AppColors.orange} accessibilityLabel="Loading" />
      </View>
    );
  }
  const signedIn = session.status === 'present';
  return (
    <View style={styles.page} testID="shop_schedule_screen">
      <StatusBar style="dark" />
      <TitleBar />
      <ShopScheduleBody signedIn={signedIn} days={DAY_NAMES} todayIndex={todayIndex()} bloc={bloc} />
    </View>
  );
}

/** A back arrow that closes the screen and the centred title. */
function TitleBar() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: top + BAR_HEIGHT }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={popRoute} hitSlop={8} style={styles.barSide}>
        <AppIcon name="arrow-left" size={24} color={AppColors.black} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        Shop Schedule
      </Text>
      <View style={styles.barSide} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  center: { alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  barSide: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: dmSans(600), color: AppColors.black },
});
