/*
 * Checks the session's status first: a spinner or a plain message takes the whole screen until a
 * token is present. From then on the effect asks the bloc for the profile, the bloc's state comes
 * back through useBlocState, and body turns it into what stands under the title bar. The same
 * state decides whether the bar carries the share action, whose failures are told in the snack bar
 * drawn last on the page.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useBloc, useBlocState } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { VendorProfileService } from '@/features/shared/vendor_profile/data/vendor_profile_service';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize, type ScreenSize } from '@/core/theme/screen_size';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { VendorProfileBloc } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_bloc';
import { FetchVendorProfile } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_event';
import {
  VendorProfileError,
  VendorProfileLoaded,
  VendorProfileLoading,
  type VendorProfileState,
} from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_state';
import { qrCodeMessages } from '@/features/merchant/qrcode/messages';
import { QrCardWidget } from '@/features/merchant/qrcode/presentation/widgets/qr_card_widget';
import { SharePosterAction } from '@/features/merchant/qrcode/presentation/widgets/share_poster_action';
import { amberStarCount, STAR_COUNT } from '@/features/merchant/qrcode/presentation/widgets/star_rating';

const AMBER = '#FFC107';

/**
 * The shop's QR code for customers to scan, on a card with the shop's details and its star rating.
 * The profile is fetched once, as soon as the token is read; a failure takes the place of the card.
 */
export function QRCodeScreen() {
  const screenSize = useScreenSize();
  const session = useSessionToken(); // _getToken
  const bloc = useBloc(() => new VendorProfileBloc(new VendorProfileService()));
  const state = useBlocState(bloc);
  const { showSnackBar, snackBar } = useSnackBar();
  const t = useTexts(qrCodeMessages);

  useEffect(() => {
    // Nothing is requested while the token is loading or absent. The result of add is not awaited,
    // because the outcome arrives as bloc state. Both dependencies count by identity, so a
    // different session object that is present fetches again.
    if (session.status === 'present') void bloc.add(new FetchVendorProfile());
  }, [bloc, session]);

  // The two early returns stand below the hooks because React needs the same hooks in the same
  // order on each render; a hook added further down would be skipped while the token loads.
  if (session.status === 'loading') {
    return (
      <Centered>
        <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
      </Centered>
    );
  }
  if (session.status === 'absent') {
    return (
      <Centered>
        <Text style={styles.message}>{t.tokenNotFound}</Text>
      </Centered>
    );
  }
  return (
    <View style={styles.page} testID="qrcode_screen">
      <StatusBar style="dark" />
      <BackTitleBar
        title={t.title}
        height={0.06 * screenSize.h}
        backgroundColor="transparent"
        right={state instanceof VendorProfileLoaded ? <SharePosterAction profile={state.profile} onFailure={showSnackBar} /> : null}
      />
      <View style={styles.body}>{body(state, screenSize)}</View>
      {snackBar}
    </View>
  );
}

/**
 * Called as a plain function during the screen's render, not mounted as a component, so it holds
 * no hooks and reads its texts with textsOf.
 */
function body(state: VendorProfileState, screenSize: ScreenSize): ReactNode {
  const t = textsOf(qrCodeMessages);
  if (state instanceof VendorProfileLoading) {
    return (
      <Centered>
        <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
      </Centered>
    );
  }
  if (state instanceof VendorProfileError) {
    return (
      <Centered>
        <Text style={styles.message}>{t.error(state.message)}</Text>
      </Centered>
    );
  }
  // On a 400 by 800 screen the padding is 24 above, 8 below and 30 on either side, which leaves
  // 340, exactly the card's width of 0.85 * 400.
  if (state instanceof VendorProfileLoaded) {
    const { w, h } = screenSize;
    return (
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: 0.03 * h, paddingBottom: 0.01 * h, paddingHorizontal: 0.075 * w }]}>
        <QrCardWidget profile={state.profile} screenSize={screenSize} />
        {_buildStarRating(state.profile.average_rate, screenSize)}
      </ScrollView>
    );
  }
  // A state that is none of the three leaves the area under the title bar empty.
  return null;
}

/** The dark strip of five stars: as many amber as the whole stars of the rating, the rest white. */
function _buildStarRating(averageRate: number, { w, h }: ScreenSize): ReactNode {
  // One count drives both the colours and the spoken label, so they cannot disagree. With a count
  // of 3, indexes 0 to 2 are amber, 3 and 4 white.
  const amber = amberStarCount(averageRate);
  return (
    <View
      style={[styles.rating, { width: 0.81 * w, paddingVertical: 0.012 * h }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={textsOf(qrCodeMessages).rating(amber, STAR_COUNT)}
      testID="star_rating"
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <AppIcon key={index} name="star" size={0.042 * h} color={index < amber ? AMBER : AppColors.white} />
      ))}
    </View>
  );
}

/**
 * Fills its parent and brings its own background, since it stands both as the whole screen and
 * inside the page's body.
 */
function Centered({ children }: { children: ReactNode }) {
  return <View style={styles.center}>{children}</View>;
}

/**
 * The column uses flexGrow rather than a fixed height, so short content still fills the viewport
 * and taller content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  body: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.lightGrey },
  message: { fontSize: 16, fontFamily: dmSans(400), color: AppColors.black, textAlign: 'center' },
  rating: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: AppColors.darkGrey, borderRadius: 12 },
});
