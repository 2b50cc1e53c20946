/*
 * Waits for the session check, then puts a title bar above the week of opening hours. The update
 * bloc is made here and handed down: the day tiles add save requests to it, and the body listens
 * to its states and shows the outcome. The session reaches the body as a plain yes or no, so these
 * widgets pass no token along.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useBloc } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { UpdateOpeningHoursService } from '@/features/merchant/shop_schedule/data/update_opening_hours_service';
import { AppColors } from '@/core/theme/colors';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { DAY_NAMES, todayIndex } from '@/features/merchant/shop_schedule/data/week_days';
import { UpdateOpeningHoursBloc } from '@/features/merchant/shop_schedule/logic/bloc/update_opening_hours_bloc';
import { ShopScheduleBody } from '@/features/merchant/shop_schedule/presentation/widgets/shop_schedule_body';
import { shopScheduleMessages } from '@/features/merchant/shop_schedule/messages';

const BAR_HEIGHT = 56;

/**
 * The shop's weekly opening hours, Monday first, as this phone last stored them. Without a readable
 * session the week still shows, and every save fails with "Token is required".
 */
export function ShopScheduleScreen() {
  const session = useSessionToken(); // _loadToken
  // Stands before the loading return below, since React needs the same hooks in the same order on
  // each render.
  const bloc = useBloc(() => new UpdateOpeningHoursBloc(new UpdateOpeningHoursService()));
  const t = useTexts(shopScheduleMessages);

  if (session.status === 'loading') {
    return (
      <View style={[styles.page, styles.center]} testID="shop_schedule_screen">
        <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
      </View>
    );
  }
  // A status other than 'present' counts as signed out, which keeps the header card from fetching
  // the profile; the tiles can still be edited.
  const signedIn = session.status === 'present';
  return (
    <View style={styles.page} testID="shop_schedule_screen">
      <StatusBar style="dark" />
      <BackTitleBar title={t.title} height={BAR_HEIGHT} />
      <ShopScheduleBody signedIn={signedIn} days={DAY_NAMES} todayIndex={todayIndex()} bloc={bloc} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  center: { alignItems: 'center', justifyContent: 'center' },
});
