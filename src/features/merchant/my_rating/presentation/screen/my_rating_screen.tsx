/*
 * Shows the shop's ratings as a scrolling list, or a spinner or a short message in its place. The
 * outer component waits for the session and only then mounts the inner one, which creates the bloc
 * and asks it for the ratings. Each state the bloc emits then selects the body: tiles for a list
 * with ratings in it, otherwise a placeholder. A refresh adds the same event again, from the pull
 * gesture or, on the web, from the title bar's button.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useBloc, useBlocState } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { VendorRatingListService } from '@/features/merchant/my_rating/data/vendor_rating_list_service';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize, type ScreenSize } from '@/core/theme/screen_size';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import type { VendorReview } from '@/features/merchant/my_rating/data/vendor_review';
import { VendorRatingBloc } from '@/features/merchant/my_rating/logic/bloc/vendor_rating_bloc';
import { FetchVendorRatings } from '@/features/merchant/my_rating/logic/bloc/vendor_rating_event';
import {
  VendorRatingError,
  VendorRatingLoaded,
  type VendorRatingState,
} from '@/features/merchant/my_rating/logic/bloc/vendor_rating_state';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { RatingTileWidget } from '@/features/merchant/my_rating/presentation/widgets/rating_tile_widget';
import { myRatingMessages } from '@/features/merchant/my_rating/messages';

/** A browser has no pull gesture: the loaded list gets a refresh button in the title bar instead. */
const REFRESH_BY_BUTTON = Platform.OS === 'web';

/**
 * The ratings customers gave the shop (route "my_rating_screen"). Once the session has been read the
 * list is fetched, also without a session (the request then carries an empty token): the server's
 * refusal then ends the session.
 */
export function MyRatingScreen() {
  const screenSize = useScreenSize();
  const session = useSessionToken(); // _loadToken
  const t = useTexts(myRatingMessages);
  if (session.status === 'loading') {
    return (
      <Page screenSize={screenSize} title={t.loadingTitle} showBack={false}>
        <Spinner />
      </Page>
    );
  }
  // Mounting this component is what starts the fetch, so it must come after the check above, or
  // the request would leave before the token is read. The bloc's hooks live in it because React
  // does not allow hooks after a conditional return.
  return <RatingList screenSize={screenSize} />;
}

function RatingList({ screenSize }: { screenSize: ScreenSize }) {
  const bloc = useBloc(() => new VendorRatingBloc(new VendorRatingListService()));
  const state = useBlocState(bloc);
  const t = useTexts(myRatingMessages);

  // Runs on mount and would run again only for another bloc, so a re-render sends no request.
  useEffect(() => {
    void bloc.add(new FetchVendorRatings());
  }, [bloc]);

  // The gesture ends at once; the body shows the progress indicator while the new list loads.
  const refresh = useCallback(() => {
    void bloc.add(new FetchVendorRatings());
  }, [bloc]);

  // Null stands for initial, loading, error and an empty list alike. The list and the refresh
  // button both depend on it, so on the web the button disappears while a refresh is under way.
  const reviews = state instanceof VendorRatingLoaded && state.reviews.length > 0 ? state.reviews : null;
  const refreshButton =
    REFRESH_BY_BUTTON && reviews ? (
      <Pressable accessibilityRole="button" accessibilityLabel={t.refresh} onPress={refresh} hitSlop={8}>
        <AppIcon name="refresh" size={24} color={AppColors.black} />
      </Pressable>
    ) : undefined;

  return (
    <Page screenSize={screenSize} title={t.title} right={refreshButton}>
      {reviews ? <Reviews reviews={reviews} screenSize={screenSize} onRefresh={refresh} /> : <Placeholder state={state} />}
    </Page>
  );
}

/** The body for every state but a loaded list with ratings in it. */
function Placeholder({ state }: { state: VendorRatingState }) {
  const t = useTexts(myRatingMessages);
  // The order carries the meaning: a loaded state that gets here has no ratings, since the parent
  // draws a filled list itself. What remains, initial and loading, gets the spinner.
  if (state instanceof VendorRatingError) return <Message text={t.failed} />;
  if (state instanceof VendorRatingLoaded) return <Message text={t.empty} />;
  return <Spinner />;
}

/**
 * The tiles are keyed by position because a rating carries no id and two of them can be equal in
 * every member. The refresh control is never shown as refreshing: the loading state replaces the
 * whole list with the spinner.
 */
function Reviews({ reviews, screenSize, onRefresh }: { reviews: readonly VendorReview[]; screenSize: ScreenSize; onRefresh: () => void }) {
  return (
    <FlatList
      data={reviews}
      keyExtractor={(_review, index) => String(index)}
      renderItem={({ item }) => <RatingTileWidget review={item} screenSize={screenSize} />}
      contentContainerStyle={{ paddingVertical: 0.01 * screenSize.h }}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.orange]} />}
      // The tiles hold no control, so the list itself takes the keyboard focus to be scrolled.
      focusable
      testID="rating_list"
    />
  );
}

/**
 * The frame shared by the waiting screen and the ratings. Its title bar takes 7% of the screen
 * height, 56 for a height of 800. Without showBack the title bar's own default applies; only the
 * waiting screen turns the back button off.
 */
function Page({
  screenSize,
  title,
  showBack,
  right,
  children,
}: {
  screenSize: ScreenSize;
  title: string;
  showBack?: boolean;
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID="my_rating_screen">
      <StatusBar style="dark" />
      <BackTitleBar title={title} height={0.07 * screenSize.h} showBack={showBack} right={right} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The label is the spinner's only text, for screen readers.
 */
function Spinner() {
  const t = useTexts(myRatingMessages);
  return (
    <View style={styles.center}>
      <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
    </View>
  );
}

function Message({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

/**
 * Page, body and center all need flex 1: without it in one of them the spinner or message would
 * not be centred in the space below the title bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, fontFamily: dmSans(400), color: AppColors.black, textAlign: 'center' },
});
