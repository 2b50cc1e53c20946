/*
 * Lays out the vendor's details and the "Generals" menu in a rounded panel of a height its caller
 * fixes. The profile, terms and privacy models arrive as props, already fetched, so nothing is
 * requested and no state is kept here. On a render the models and the texts of the chosen language
 * go to `getVendorGeneralItems`, and its items are drawn as tiles below the contact and tax lines.
 * When a model or the language changes, the next render rebuilds the menu from it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import EmailIcon from '@assets/images/email.svg';
import PhoneIcon from '@assets/images/phone.svg';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import type { PrivacyPolicyModel } from '@/features/shared/policies/data/privacy_policy_model';
import type { TermsConditionModel } from '@/features/shared/policies/data/terms_condition_model';
import type { VendorProfile } from '@/features/shared/vendor_profile/data/vendor_profile';
import { profileMessages } from '@/features/merchant/profile/messages';
import { GeneralItemTile } from '@/features/merchant/profile/presentation/widgets/general_item_tile';
import { getVendorGeneralItems } from '@/features/merchant/profile/presentation/widgets/general_items';

/**
 * `terms` and `privacy` are not drawn here; they are passed on to build the menu items. `height`
 * is the panel's outer height, while the two insets become padding inside the scrolled content.
 */
interface MainVendorProfileProps {
  height: number;
  profile: VendorProfile;
  terms: TermsConditionModel;
  privacy: PrivacyPolicyModel;
  screenSize: ScreenSize;
  /** Room left free at the top for the photo that overlaps the panel. */
  topInset: number;
  /** Room left free at the bottom for the bar drawn over the panel. */
  bottomInset: number;
}

/** A number the server left out or sent empty is shown as "null". */
function shownNumber(value: string | undefined): string {
  // The test is for a falsy value, so undefined and '' both give "null", while '0' is a non-empty
  // string and is shown as it is.
  return value ? value : 'null';
}

/** The white panel: the shop's details and the "Generals" menu; it scrolls as a whole. */
export function MainVendorProfile({ height, profile, terms, privacy, screenSize, topInset, bottomInset }: MainVendorProfileProps) {
  const t = useTexts(profileMessages);
  const items = getVendorGeneralItems(profile, terms, privacy, t);
  // Icons take 2% of the screen height, but at least 14: a height of 800 gives 16, while 600 would
  // give 12 and is raised to 14.
  const iconSize = Math.max(14, 0.02 * screenSize.h);
  // Since the insets pad the content and not the panel, the details start below the photo yet can
  // scroll beneath it, and the last tile can be scrolled clear of the bottom bar. Item titles
  // serve as React keys, so two items must not share one.
  return (
    <View style={[styles.panel, { height }]} testID="main_vendor_profile">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: topInset, paddingBottom: bottomInset }]}>
        <Text style={styles.shopName}>{profile.shop_name}</Text>
        <Text style={styles.centred} numberOfLines={2}>
          {profile.address}
        </Text>
        {profile.bio !== '' ? (
          <Text style={styles.centred} numberOfLines={2} testID="profile_bio">
            {profile.bio}
          </Text>
        ) : null}
        <View style={styles.row}>
          <View style={styles.contact}>
            <EmailIcon width={iconSize} height={iconSize} />
            <Text style={styles.detail} numberOfLines={1}>
              {profile.email}
            </Text>
          </View>
          <View style={styles.contact}>
            <PhoneIcon width={iconSize} height={iconSize} />
            <Text style={styles.detail} numberOfLines={1}>
              {`+91 ${profile.mobile}`}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.detail}>{t.gstNo(shownNumber(profile.gst_no))}</Text>
          <Text style={styles.detail}>{t.panNo(shownNumber(profile.pan_no))}</Text>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {t.generals}
        </Text>
        {items.map((item, index) => (
          <View key={item.title}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <GeneralItemTile item={item} screenHeight={screenSize.h} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The styles are given as a function, so the colours are read when it runs and not when the module
 * loads. `overflow: 'hidden'` clips scrolled content to the rounded corners, and `flexShrink` lets
 * a long email give way to the phone number beside it.
 */
const styles = themedStyleSheet(() => ({
  panel: { width: '100%', backgroundColor: AppColors.white, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  content: { paddingHorizontal: 20, gap: 8 },
  shopName: { fontFamily: dmSans(700), fontSize: 20, color: AppColors.black, textAlign: 'center' },
  centred: { fontFamily: dmSans(400), fontSize: 14, color: AppColors.textGrey, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, marginTop: 6 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  detail: { fontFamily: dmSans(500), fontSize: 13, color: AppColors.darkBlue, flexShrink: 1 },
  heading: { fontFamily: dmSans(700), fontSize: 18, color: AppColors.black, marginTop: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
}));
