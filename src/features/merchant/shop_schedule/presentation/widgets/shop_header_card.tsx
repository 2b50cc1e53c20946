/*
 * Fetches the vendor's profile and shows the shop's photo, name and address. The card makes its
 * own bloc, asks it for the profile once there is a session, and draws by the bloc's state:
 * shimmer boxes while loading, the card when loaded, nothing otherwise. The photo is a second load
 * with its own failure: a picture that does not arrive gives way to an icon and leaves the texts
 * standing.
 */
import React, { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useBloc, useBlocState } from '@/core/bloc/react_bindings';
import { useTexts } from '@/core/hooks/use_texts';
import { VendorProfileService } from '@/features/shared/vendor_profile/data/vendor_profile_service';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { ShimmerBox } from '@/core/widget_components/shimmer_box';
import { VendorProfileBloc } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_bloc';
import { FetchVendorProfile } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_event';
import { VendorProfileLoaded, VendorProfileLoading } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_state';
import { shopScheduleMessages } from '@/features/merchant/shop_schedule/messages';

/**
 * Side of the square photo. The shimmer's radius and the placeholder icon's size are half of it,
 * 32, so the shimmer is a circle.
 */
const PHOTO = 64;

/**
 * The shop's photo, name and address above the week. It fetches the profile itself; before that, and
 * when the fetch fails, it draws nothing. Without a session there is nothing to fetch.
 */
export function ShopHeaderCard({ signedIn }: { signedIn: boolean }) {
  const bloc = useBloc(() => new VendorProfileBloc(new VendorProfileService()));
  const state = useBlocState(bloc);

  // Runs again when signedIn turns true, so a session that arrives after the first render still
  // gets its profile. The promise is dropped because the result comes back through the bloc's
  // state.
  useEffect(() => {
    if (signedIn) void bloc.add(new FetchVendorProfile());
  }, [bloc, signedIn]);

  if (state instanceof VendorProfileLoading) {
    return (
      <View style={styles.card} testID="shop_header_loading">
        <ShimmerBox width={PHOTO} height={PHOTO} radius={PHOTO / 2} />
        <View style={styles.texts}>
          <ShimmerBox width="70%" height={16} />
          <ShimmerBox width="90%" height={12} />
        </View>
      </View>
    );
  }
  // Past this line TypeScript knows the state as loaded, so reading its profile needs no further
  // check.
  if (!(state instanceof VendorProfileLoaded)) return null;
  const { shop_name, address, profile_image } = state.profile;
  return (
    <View style={styles.card} testID="shop_header">
      <ShopPhoto uri={profile_image} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {shop_name}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {address}
        </Text>
      </View>
    </View>
  );
}

/** The photo from the network, or a placeholder without one or when it fails to load. */
function ShopPhoto({ uri }: { uri: string }) {
  // Keeps the uri that failed, not a mere yes or no: when the profile brings another uri, the
  // comparison no longer matches and the new photo gets its try. With a boolean the placeholder
  // would stay until something reset it.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const t = useTexts(shopScheduleMessages);
  if (uri === '' || failedUri === uri) {
    return (
      <View style={[styles.photo, styles.placeholder]}>
        <AppIcon name="image-broken" size={PHOTO * 0.5} color={AppColors.hintGrey} testID="shop_photo_placeholder" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      onError={() => setFailedUri(uri)}
      style={styles.photo}
      accessibilityLabel={t.shopPhoto}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = themedStyleSheet(() => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  texts: { flex: 1, gap: 6 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 12 },
  placeholder: { backgroundColor: AppColors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 17, fontFamily: dmSans(600), color: AppColors.darkBlue },
  address: { fontSize: 13, fontFamily: dmSans(400), color: AppColors.textGrey },
}));
