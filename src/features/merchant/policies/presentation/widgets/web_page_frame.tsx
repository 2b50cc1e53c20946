import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { popRoute } from '@/core/routes/navigation';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { REFUSED_LINK_MESSAGE } from '@/features/merchant/policies/presentation/screen/in_app_web_page';

const SIDE = 48;

/**
 * The in-app web page's frame: a light grey title bar (6% of the screen height, no shadow) with a
 * back arrow that closes the screen and the title centred, and the page filling the rest.
 */
export function WebPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const { h } = useScreenSize();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <View style={[styles.bar, { paddingTop: top, height: top + 0.06 * h }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={popRoute}
          hitSlop={8}
          style={styles.side}
        >
          <AppIcon name="arrow-left" size={24} color={AppColors.black} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Shown instead of the page when its link is not an http or https address. */
export function RefusedLink() {
  return (
    <View style={styles.refused}>
      <Text style={styles.refusedText}>{REFUSED_LINK_MESSAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.lightGrey },
  side: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: dmSans(600), color: AppColors.black },
  body: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 16, fontFamily: dmSans(400), color: AppColors.darkBlue, textAlign: 'center' },
});
