/*
 * Shows the merchant's shop profile, once the stored session has settled what may be drawn: a
 * spinner while it is read, a message when it is absent, otherwise SignedInProfile. Requests start
 * in SignedInProfile, so none leaves before a session is there. It fetches the profile first and
 * the terms and privacy pages after that has loaded, then hands the results to the menu panel.
 * Photo changes go through a separate update bloc, whose failures reach the snack bar.
 * LoadedProfile does layout alone, placing the panel and photo it is given.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { errorText } from '@/core/exception/error_text';
import { textsOf } from '@/core/i18n/messages';
import { openAndRemoveAll, pushNamed } from '@/core/routes/navigation';
import { PrivacyPolicyService } from '@/features/shared/policies/data/privacy_policy_service';
import { TermsConditionService } from '@/features/shared/policies/data/terms_condition_service';
import { VendorProfileService } from '@/features/shared/vendor_profile/data/vendor_profile_service';
import { VendorUpdateProfileService } from '@/features/shared/vendor_profile/data/vendor_update_profile_service';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize, type ScreenSize } from '@/core/theme/screen_size';
import { AppBottomBar } from '@/core/widget_components/app_bottom_bar';
import { BackButton } from '@/core/widget_components/back_button';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { PrivacyPolicyModel } from '@/features/shared/policies/data/privacy_policy_model';
import { TermsConditionModel } from '@/features/shared/policies/data/terms_condition_model';
import { PrivacyPolicyBloc } from '@/features/shared/policies/logic/bloc/privacy_policy_bloc';
import { FetchPrivacyPolicy } from '@/features/shared/policies/logic/bloc/privacy_policy_event';
import { PrivacyPolicyLoaded } from '@/features/shared/policies/logic/bloc/privacy_policy_state';
import { TermsConditionBloc } from '@/features/shared/policies/logic/bloc/terms_condition_bloc';
import { FetchTermsCondition } from '@/features/shared/policies/logic/bloc/terms_condition_event';
import { TermsConditionLoaded } from '@/features/shared/policies/logic/bloc/terms_condition_state';
import { VendorProfileBloc } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_bloc';
import { FetchVendorProfile } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_event';
import { VendorProfileError, VendorProfileLoaded, VendorProfileLoading } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_state';
import { VendorUpdateProfileBloc } from '@/features/shared/vendor_profile/logic/update_profile/vendor_update_profile_bloc';
import { UpdateVendorProfile } from '@/features/shared/vendor_profile/logic/update_profile/vendor_update_profile_event';
import { VendorUpdateProfileFailure } from '@/features/shared/vendor_profile/logic/update_profile/vendor_update_profile_state';
import { profileMessages } from '@/features/merchant/profile/messages';
import { ProfilePhoto } from '@/features/merchant/profile/presentation/widgets/profile_photo';
import { VendorOrangeBackground } from '@/features/merchant/profile/presentation/widgets/vendor_orange_background';
import { pickProfilePhoto } from './change_profile_photo';
import { useBlocOnceWanted, useOptionalBlocState } from './lazy_bloc';
import { MainVendorProfile } from './main_vendor_profile';
import { useRefetchOnProfileChange } from './refetch_on_profile_change';

/**
 * Fixed to the English text when the module loads; the screen itself draws t.tokenNotFound, which
 * follows the chosen language.
 */
export const TOKEN_NOT_FOUND = profileMessages.en.tokenNotFound;

/**
 * Height of the bar's content row; LoadedProfile adds the top safe-area inset to it.
 */
const TOP_BAR_HEIGHT = 56;
/** The bottom bar's own height above the safe-area inset (app_bottom_bar.tsx). */
const BOTTOM_BAR_HEIGHT = 64;

/**
 * Created once at module level, so the panel gets the same object on each render until the
 * matching policy page has loaded, or for good if that fetch fails.
 */
const EMPTY_TERMS = new TermsConditionModel('', '');
const EMPTY_PRIVACY = new PrivacyPolicyModel('', '');

/**
 * The profile screen, the hub of the app: the shop's profile, the "Generals" menu to every other
 * feature, the photo change and the logout. Without a stored session it shows only "Token not found".
 */
export function VendorProfileScreen() {
  // Any status other than 'loading' and 'absent' mounts SignedInProfile, and mounting it is what
  // starts the requests.
  const session = useSessionToken();
  const t = useTexts(profileMessages);
  return (
    <View style={styles.page} testID="vendor_profile_screen">
      <StatusBar style="light" />
      {session.status === 'loading' ? (
        <View style={styles.center}>
          <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
        </View>
      ) : session.status === 'absent' ? (
        <View style={styles.center}>
          <Text style={styles.message}>{t.tokenNotFound}</Text>
        </View>
      ) : (
        <SignedInProfile />
      )}
    </View>
  );
}

/** The screen with a session: owns the four logic objects and turns their states into the page. */
function SignedInProfile() {
  const screenSize = useScreenSize();
  const insets = useSafeAreaInsets();
  // The callbacks below call showSnackBar; the snackBar element has its own slot above the bottom
  // bar at the end of the render.
  const { showSnackBar, snackBar } = useSnackBar();
  const t = useTexts(profileMessages);

  // Reading and updating use separate blocs. The page is drawn from profileState, so a failed
  // update leaves the loaded profile on screen and adds a message.
  const profileBloc = useBloc(() => new VendorProfileBloc(new VendorProfileService()));
  const updateBloc = useBloc(() => new VendorUpdateProfileBloc(new VendorUpdateProfileService()));
  const profileState = useBlocState(profileBloc);

  // Runs after the first render and again only if the bloc instance changes. The promise is
  // dropped because the outcome is read from profileState.
  useEffect(() => {
    void profileBloc.add(new FetchVendorProfile());
  }, [profileBloc]);

  // The policy pages are asked for once the profile has first loaded, and live with the screen.
  const [profileSeen, setProfileSeen] = useState(false);
  // Setting state while rendering is fine here because the guard lets it happen once: React
  // renders again at once with profileSeen true, and the condition is then false. The flag never
  // returns to false, so a later refetch that leaves the loaded state still keeps the policy blocs
  // wanted.
  if (!profileSeen && profileState instanceof VendorProfileLoaded) setProfileSeen(true);
  const termsBloc = useBlocOnceWanted(profileSeen, () => new TermsConditionBloc(new TermsConditionService()));
  const privacyBloc = useBlocOnceWanted(profileSeen, () => new PrivacyPolicyBloc(new PrivacyPolicyService()));
  // There is no bloc before the profile has loaded, so the first run does nothing. The bloc is the
  // dependency, so the effect runs again when it appears and sends the request then.
  useEffect(() => {
    if (termsBloc) void termsBloc.add(new FetchTermsCondition());
  }, [termsBloc]);
  // Kept apart from the terms request, so that neither page waits for the other.
  useEffect(() => {
    if (privacyBloc) void privacyBloc.add(new FetchPrivacyPolicy());
  }, [privacyBloc]);
  // While a bloc is missing, or its page is not loaded, the instanceof checks in the panel's props
  // fail and the empty models are passed instead.
  const termsState = useOptionalBlocState(termsBloc);
  const privacyState = useOptionalBlocState(privacyBloc);

  // A new photo (or texts changed on the edit screen) is fetched again once it has been taken.
  useRefetchOnProfileChange(profileBloc);
  // The texts are looked up when the failure arrives, not taken from the render that created the
  // callback.
  useBlocListener(updateBloc, (state) => {
    if (state instanceof VendorUpdateProfileFailure) showSnackBar(textsOf(profileMessages).updateFailed(state.message));
  });

  // One photo change at a time: a second tap while the gallery or the crop step is open does nothing.
  const changingPhoto = useRef(false);
  const changePhoto = async () => {
    // A ref changes immediately, while state would change with the next render and let a quick
    // second tap through.
    if (changingPhoto.current) return;
    changingPhoto.current = true;
    try {
      const photo = await pickProfilePhoto();
      // No photo means no update. The update is not awaited, so the guard covers picking alone and
      // is released while the upload may still run; an upload failure is shown by the listener
      // above, a picking failure by the catch below.
      if (photo) void updateBloc.add(new UpdateVendorProfile({ profileImage: photo }));
    } catch (error) {
      showSnackBar(textsOf(profileMessages).updateFailed(errorText(error)));
    } finally {
      // Runs after a pick, an empty result and an error alike. Without it, one failed pick would
      // make the edit badge ignore taps for as long as the screen stays mounted.
      changingPhoto.current = false;
    }
  };

  // The bottom bar lies over the page, so content has to keep this height free itself. With a
  // bottom inset of 34 it is 64 + 34 = 98.
  const bottomBarHeight = BOTTOM_BAR_HEIGHT + insets.bottom;
  // Stays null for a state that none of the three branches matches; the bottom bar is drawn
  // regardless.
  let body: React.ReactNode = null;
  if (profileState instanceof VendorProfileLoading) {
    body = (
      <View style={[styles.center, { paddingBottom: bottomBarHeight }]}>
        <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loadingProfile} />
      </View>
    );
  } else if (profileState instanceof VendorProfileError) {
    body = (
      <View style={[styles.center, { paddingBottom: bottomBarHeight }]}>
        <Text style={styles.message}>{t.error(profileState.message)}</Text>
      </View>
    );
  } else if (profileState instanceof VendorProfileLoaded) {
    const photoSize = 0.25 * screenSize.w;
    // The photo starts at 15% of the height and the panel at 20%, so they overlap, and the panel's
    // topInset moves its content below the photo. On a 400 by 800 screen the photo is 100 wide and
    // ends at 120 + 100 = 220; the panel starts at 160, which leaves 60 covered, plus a gap of 12
    // makes 72. On tall, narrow screens the sum can get small, and 16 is the minimum.
    body = (
      <LoadedProfile
        screenSize={screenSize}
        topInset={insets.top}
        photoSize={photoSize}
        panel={
          <MainVendorProfile
            height={0.8 * screenSize.h}
            profile={profileState.profile}
            terms={termsState instanceof TermsConditionLoaded ? termsState.model : EMPTY_TERMS}
            privacy={privacyState instanceof PrivacyPolicyLoaded ? privacyState.model : EMPTY_PRIVACY}
            screenSize={screenSize}
            topInset={Math.max(16, 0.15 * screenSize.h + photoSize - 0.2 * screenSize.h + 12)}
            bottomInset={bottomBarHeight + 24}
          />
        }
        photo={<ProfilePhoto uri={profileState.profile.profile_image} size={photoSize} onEdit={() => void changePhoto()} />}
      />
    );
  }

  // Later siblings are painted over earlier ones, so the bar and the snack bar stay above the
  // page. With box-none the slot itself takes no touches, and taps beside a message reach what
  // lies below.
  return (
    <>
      <View style={styles.body}>{body}</View>
      <View style={styles.bottomBar}>
        <AppBottomBar width={screenSize.w} onHome={() => pushNamed('dashboard_screen')} />
      </View>
      <View style={[styles.snackBarSlot, { bottom: bottomBarHeight }]} pointerEvents="box-none">
        {snackBar}
      </View>
    </>
  );
}

/**
 * The panel and photo arrive as finished elements, so the layout needs neither the profile nor the
 * photo handler.
 */
interface LoadedProfileProps {
  screenSize: ScreenSize;
  /**
   * The safe-area inset, not the panel's own topInset. It is added to both the bar's height and
   * its padding: with 40 the bar is 96 high and keeps 56 for its row.
   */
  topInset: number;
  /**
   * Has to equal the size the photo is drawn with, or it sits off centre: at 100 on a 400 wide
   * screen, left is 150.
   */
  photoSize: number;
  panel: React.ReactNode;
  photo: React.ReactNode;
}

/** Back to front: the orange background, the white panel from 20% down, the top bar, and the photo 15% down. */
function LoadedProfile({ screenSize, topInset, photoSize, panel, photo }: LoadedProfileProps) {
  const t = useTexts(profileMessages);
  // The photo has to come after the panel, or the panel would cover its lower part.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={StyleSheet.absoluteFill}>
        <VendorOrangeBackground height={screenSize.h} />
      </View>
      <View style={[styles.panelSlot, { top: 0.2 * screenSize.h }]}>{panel}</View>
      <View style={[styles.topBar, { paddingTop: topInset, height: TOP_BAR_HEIGHT + topInset }]}>
        <BackButton onPress={() => openAndRemoveAll('dashboard_screen')} color={AppColors.white} />
        <Text style={styles.title} accessibilityRole="header">
          {t.myProfile}
        </Text>
      </View>
      <View style={[styles.photoSlot, { top: 0.15 * screenSize.h, left: (screenSize.w - photoSize) / 2 }]}>{photo}</View>
    </View>
  );
}

/**
 * The absolute slots hold just their fixed edges here; offsets that depend on the screen size or
 * the insets are added inline where the slots are used.
 */
const styles = themedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontFamily: dmSans(500), fontSize: 16, color: AppColors.darkBlue, textAlign: 'center' },
  body: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, bottom: 0 },
  snackBarSlot: { position: 'absolute', left: 0, right: 0 },
  panelSlot: { position: 'absolute', left: 0, right: 0 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.orange,
    paddingHorizontal: 8,
  },
  title: { fontFamily: dmSans(600), fontSize: 20, color: AppColors.white, marginLeft: 8 },
  photoSlot: { position: 'absolute' },
}));
