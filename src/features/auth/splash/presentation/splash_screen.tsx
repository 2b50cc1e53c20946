import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SplashServices } from '@/features/auth/splash/data/splash_services';
import { openAndRemoveAll } from '@/core/routes/navigation';
import { useScreenSize } from '@/core/theme/screen_size';
import { makerMark } from './splash_column';
import { SplashLayers } from './splash_layers';
import { AppColors } from '@/core/theme/colors';

const AFTER_LOAD_DELAY_MS = 50;

/**
 * Shown to a vendor who is not signed in. Once the maker mark has loaded the page draws and,
 * 50 ms later, the four-second timer to the login starts. If the image cannot load, the page stays
 * empty but the vendor still reaches the login on the same timing.
 */
export function SplashScreen() {
  const [splashServices] = useState(() => new SplashServices());
  const [loaded, setLoaded] = useState(false);
  const started = useRef(false);
  const cancels = useRef<(() => void)[]>([]);
  const { w, h } = useScreenSize();

  useEffect(() => () => cancels.current.forEach((cancel) => cancel()), []);

  const startTimer = (imageLoaded: boolean) => {
    if (started.current) return;
    started.current = true;
    if (imageLoaded) setLoaded(true);
    const delay = setTimeout(() => cancels.current.push(splashServices.isLogin(() => openAndRemoveAll('login_screen'))), AFTER_LOAD_DELAY_MS);
    cancels.current.push(() => clearTimeout(delay));
  };

  return (
    <View style={styles.page} testID="splash_screen">
      <StatusBar style="light" />
      {loaded ? (
        <SplashLayers backgroundOpacity={1} darken glowStyle={{ width: 0.4 * w, height: 0.45 * h }} />
      ) : (
        <Image
          source={makerMark}
          style={styles.probe}
          onLoad={() => startTimer(true)}
          onError={() => startTimer(false)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.splash },
  probe: { width: 1, height: 1, opacity: 0, position: 'absolute' },
});
