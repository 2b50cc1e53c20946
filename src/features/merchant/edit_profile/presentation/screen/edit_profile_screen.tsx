/*
 * Shows a spinner while the session token is read, a notice if there is none, and otherwise the
 * form. The form loads the profile through one bloc and saves through another. Loaded values go
 * into text controllers shared with the page component, which draws them, and Save reads them
 * back, trims and checks them, then adds the update event. A success locks the button and closes
 * the screen after a delay; a failure opens a dialog that is closed after the same delay. Both
 * delays are dropped when the form unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { popRoute, topRouteName } from '@/core/routes/navigation';
import { DIALOG_ROUTE } from '@/core/routes/route_names';
import { VendorProfileService } from '@/features/shared/vendor_profile/data/vendor_profile_service';
import { VendorUpdateProfileService } from '@/features/shared/vendor_profile/data/vendor_update_profile_service';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { TextController } from '@/core/widget_components/text_controller';
import { VendorProfileBloc } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_bloc';
import { FetchVendorProfile } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_event';
import { VendorProfileError, VendorProfileLoaded } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_state';
import { VendorUpdateProfileBloc } from '@/features/shared/vendor_profile/logic/update_profile/vendor_update_profile_bloc';
import { UpdateVendorProfile } from '@/features/shared/vendor_profile/logic/update_profile/vendor_update_profile_event';
import {
  VendorUpdateProfileFailure,
  VendorUpdateProfileLoading,
  VendorUpdateProfileSuccess,
} from '@/features/shared/vendor_profile/logic/update_profile/vendor_update_profile_state';
import { editProfileMessages } from '@/features/merchant/edit_profile/messages';
import { UpdateFailureDialog } from '@/features/merchant/edit_profile/presentation/widgets/update_failure_dialog';
import { validateEditProfileForm, type EditProfileFormError } from './edit_profile_validation';
import { MainEditProfile, type EditProfileControllers } from './main_edit_profile';

/**
 * These three constants hold the English wording only. The screen itself takes its texts from
 * `useTexts` or `textsOf`, so changing the language does not change them.
 */
export const TOKEN_NOT_FOUND_TEXT = editProfileMessages.en.tokenNotFound;
export const PROFILE_LOAD_FAILED_MESSAGE = editProfileMessages.en.loadFailed;
export const PROFILE_UPDATED_MESSAGE = editProfileMessages.en.updated;
/** How long the success snack bar stays up. */
export const UPDATED_SNACK_BAR_MS = 1000;
/** After a success the screen closes this long later; a failure's dialog closes itself after as long. */
export const CLOSE_AFTER_MS = 2000;

/**
 * The edit-profile screen (route "edit_proifile_screen"): reads the session token, then shows the
 * form filled from the profile, or only "Token not found" without a token.
 */
export function EditProfileScreen() {
  const session = useSessionToken();
  const t = useTexts(editProfileMessages);
  if (session.status === 'loading') {
    return (
      <View style={styles.centred} testID="edit_profile_screen">
        <ActivityIndicator color={AppColors.darkBlue} size="large" accessibilityLabel={t.loading} />
      </View>
    );
  }
  if (session.status === 'absent') {
    return (
      <View style={styles.centred} testID="edit_profile_screen">
        <Text style={styles.notFound}>{t.tokenNotFound}</Text>
      </View>
    );
  }
  // The form is mounted only once a token is known to exist, so its blocs and the profile fetch
  // never start without one.
  return <EditProfileForm />;
}

function newControllers(): EditProfileControllers {
  return {
    shopName: new TextController(),
    address: new TextController(),
    gstNo: new TextController(),
    panNo: new TextController(),
    bio: new TextController(),
  };
}

/**
 * The signed-in frame: fetches the profile into the fields, checks the form on Save, sends the
 * update and reacts to its outcome. Its timers stop when the screen closes.
 */
function EditProfileForm() {
  const profileBloc = useBloc(() => new VendorProfileBloc(new VendorProfileService()));
  const updateBloc = useBloc(() => new VendorUpdateProfileBloc(new VendorUpdateProfileService()));
  // Subscribes the form to the update state so that the button redraws; the listener further down
  // handles the one-off reactions.
  const updateState = useBlocState(updateBloc);
  // The function itself is passed, so React calls it on the first render only and the typed texts
  // survive later renders.
  const [controllers] = useState(newControllers);
  // The first problem found by the latest Save, or null. Typing does not clear it; the next Save
  // replaces it.
  const [formError, setFormError] = useState<EditProfileFormError | null>(null);
  // Set once the update has succeeded: the screen is about to close and takes no second update.
  const [closing, setClosing] = useState(false);
  const loadSnackBar = useSnackBar();
  const savedSnackBar = useSnackBar(UPDATED_SNACK_BAR_MS);
  // Kept in a ref because adding or removing a timer must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is the same object for the form's whole life, so the cleanup also finds timers added
    // after this line ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Runs `run` after CLOSE_AFTER_MS unless the form unmounts first. A timer that fires removes
  // itself, so the set holds pending ones only.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, CLOSE_AFTER_MS);
    timers.current.add(timer);
  };

  useBlocListener(profileBloc, (state) => {
    if (state instanceof VendorProfileLoaded) {
      const { profile } = state;
      controllers.shopName.setText(profile.shop_name);
      controllers.address.setText(profile.address);
      // A profile may come without a GST or PAN number; the field is then blank, and Save asks for
      // it.
      controllers.gstNo.setText(profile.gst_no ?? '');
      controllers.panNo.setText(profile.pan_no ?? '');
      controllers.bio.setText(profile.bio);
    } else if (state instanceof VendorProfileError) {
      // Looks the text up when the failure arrives, in the language in use at that moment.
      loadSnackBar.showSnackBar(textsOf(editProfileMessages).loadFailed);
    }
  });

  useEffect(() => {
    // The result is not awaited here: it comes back as a state to the listener above.
    void profileBloc.add(new FetchVendorProfile());
  }, [profileBloc]);

  useBlocListener(updateBloc, (state) => {
    if (state instanceof VendorUpdateProfileSuccess) {
      // After a success the bloc is no longer loading, so without this flag the button would
      // accept a second update during the 2 seconds before the close.
      setClosing(true);
      savedSnackBar.showSnackBar(textsOf(editProfileMessages).updated);
      // Pops whatever route is on top, so it relies on the unmount cleanup: if the user has
      // already gone back, the timer is cleared and the screen below stays.
      later(popRoute);
    } else if (state instanceof VendorUpdateProfileFailure) {
      // `closing` stays false and the controllers are untouched, so the user can correct the form
      // and save again once the dialog is gone.
      showDialogRoute(<UpdateFailureDialog message={state.message} />, { dismissible: false });
      // Only the dialog is closed: if it has gone already (the phone's back button), nothing is.
      later(() => {
        if (topRouteName() === DIALOG_ROUTE) popRoute();
      });
    }
  });

  const saving = updateState instanceof VendorUpdateProfileLoading;

  const onSave = () => {
    // Asks the bloc directly instead of using `saving`, which is as old as the last render: two
    // quick presses could both still see it as false.
    if (closing || updateBloc.state instanceof VendorUpdateProfileLoading) return;
    const values = {
      shopName: controllers.shopName.text.trim(),
      address: controllers.address.text.trim(),
      gstNo: controllers.gstNo.text.trim(),
      panNo: controllers.panNo.text.trim(),
      bio: controllers.bio.text.trim(),
    };
    // Checks the same trimmed values that are sent. The controllers keep what was typed, spaces
    // included.
    const problem = validateEditProfileForm(values);
    // Set even when null, so that a message from an earlier press disappears once the form is
    // right.
    setFormError(problem);
    if (problem) return;
    void updateBloc.add(new UpdateVendorProfile(values));
  };

  return (
    <View style={styles.page} testID="edit_profile_screen">
      <MainEditProfile
        controllers={controllers}
        formError={formError}
        saving={saving}
        saveDisabled={saving || closing}
        onSave={onSave}
      />
      {loadSnackBar.snackBar}
      {savedSnackBar.snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.lightGrey },
  notFound: { fontSize: 16, fontFamily: dmSans(400), color: AppColors.darkGrey },
});
