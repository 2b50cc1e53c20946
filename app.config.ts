import fs from 'fs';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase project of the Android build is a setting: the file is given by GOOGLE_SERVICES_JSON
// (or placed at ./google-services.json) and never committed.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const hasGoogleServices = fs.existsSync(path.resolve(__dirname, googleServicesFile));

/**
 * A release build (NODE_ENV=production, as `expo export` and release builds set it) talks to its
 * server over https only; plain http is for development and for a server on the device itself
 * (127.0.0.0/8, localhost, [::1]), as the demo and the browser journeys use. src/core/config.ts
 * holds the same rule for the bundle. A path ("/api/") names the page's own origin, known only when
 * the page loads: src/core/config.ts checks it there.
 */
function checkApiBaseUrl(value: string | undefined, release: boolean): void {
  const url = value?.trim();
  if (!url || !release || /^https:\/\//i.test(url) || /^\/(?![/\\])/.test(url)) return;
  const host = /^https?:\/\/(?:[^@/\s]*@)?(\[[^\]]*\]|[^:/\s]+)/i.exec(url)?.[1]?.toLowerCase() ?? '';
  if (host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) return;
  throw new Error(`EXPO_PUBLIC_API_BASE_URL must be an https address in a release build, got "${url}".`);
}

checkApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, process.env.NODE_ENV === 'production');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavelo for Business',
  slug: 'tavelo-for-business',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tavelobusiness',
  android: {
    package: 'com.tavelo.business',
    allowBackup: false,
    ...(hasGoogleServices ? { googleServicesFile } : {}),
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.READ_MEDIA_IMAGES',
    ],
    // Added by libraries' manifests but never used by the app.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // expo-screen-capture's screenshot listener, which the app does not use (it only sets the secure flag).
      'android.permission.DETECT_SCREEN_CAPTURE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // Code shared by screens loaded on demand goes into chunks fetched with them, not into a common
  // chunk fetched at start.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-location',
    'expo-notifications',
    ...(hasGoogleServices ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {},
});
