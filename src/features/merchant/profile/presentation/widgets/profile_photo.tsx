/*
 * Draws the shop photo, or an icon in its place, and reports a tap on the badge through onEdit;
 * choosing and uploading happen in the caller. The one piece of state is the address that last
 * failed to load, which decides between photo and icon.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import EditPhotoIcon from '@assets/images/edit_photo.svg';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { profileMessages } from '@/features/merchant/profile/messages';

interface ProfilePhotoProps {
  /** The photo's address, or "" for none. */
  uri: string;
  /**
   * Outer diameter, with the ring included.
   */
  size: number;
  onEdit: () => void;
}

/** The round shop photo in a white ring (a person icon without one, or when it fails to load), with the edit badge. */
export function ProfilePhoto({ uri, size, onEdit }: ProfilePhotoProps) {
  // A new address gets a fresh try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const t = useTexts(profileMessages);
  // Comparing addresses does the reset without an effect: after a.jpg fails, a.jpg shows the icon,
  // while b.jpg differs from the stored value and is tried.
  const showPhoto = uri !== '' && failedUri !== uri;
  // 4% of the size, at least 3. At size 100 the ring is 4, which leaves 100 - 2 * 4 = 92 for the
  // image.
  const ring = Math.max(3, size * 0.04);
  // 28% of the size, at least 28; the hitSlop of 8 on each side widens the smallest touch area to
  // 44.
  const badge = Math.max(28, size * 0.28);
  // The badge is a sibling of the ring, not a child, because the ring's hidden overflow would clip
  // it at the round edge.
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderWidth: ring }]}>
        {showPhoto ? (
          <Image
            source={{ uri }}
            onError={() => setFailedUri(uri)}
            style={{ width: size - 2 * ring, height: size - 2 * ring, borderRadius: size / 2 }}
            accessibilityLabel={t.profilePhoto}
            accessibilityIgnoresInvertColors
            testID="profile_photo"
          />
        ) : (
          <AppIcon name="account" size={size * 0.6} color={AppColors.hintGrey} testID="profile_photo_placeholder" />
        )}
      </View>
      <Pressable
        onPress={onEdit}
        style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
        accessibilityRole="button"
        accessibilityLabel={t.changeProfilePhoto}
        hitSlop={8}
      >
        <EditPhotoIcon width={badge * 0.55} height={badge * 0.55} />
      </Pressable>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  ring: { borderColor: AppColors.white, backgroundColor: AppColors.lightGrey, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: AppColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: AppColors.white,
  },
}));
