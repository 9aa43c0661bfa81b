import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildSettings } from './native/buildSettings';

// Usage texts shown when the app first asks for the camera or the photo library.
const CAMERA_USAGE = '用于拍摄头像和身份证照片';
const PHOTOS_USAGE = '用于选择头像和身份证照片';
// The in-app start screen's ground; the launch picture sits on the same white.
const LAUNCH_BACKGROUND = '#ffffff';
const ACCENT = '#ff6600';

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = buildSettings(process.env);
  return {
    ...config,
    name: 'Lumora',
    slug: 'lumora',
    version: build.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: LAUNCH_BACKGROUND,
    icon: './assets/app/icon.png',
    ios: {
      bundleIdentifier: build.appId,
      buildNumber: String(build.buildNumber),
      supportsTablet: false,
    },
    android: {
      package: build.appId,
      versionCode: build.buildNumber,
      adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: ACCENT },
      // Nothing of the app records sound, whatever a library asks for by default; drawing
      // over other apps is for the debug overlay only (debug builds declare it themselves).
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['expo-camera', { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false }],
      [
        'expo-image-picker',
        { cameraPermission: CAMERA_USAGE, photosPermission: PHOTOS_USAGE, microphonePermission: false },
      ],
      // Reading photos only: no saving to the library, no videos or sound.
      [
        'expo-media-library',
        { photosPermission: PHOTOS_USAGE, savePhotosPermission: false, granularPermissions: ['photo'] },
      ],
      'expo-system-ui',
      ['./native/withCleartextHosts', { hosts: build.cleartextHosts }],
      ['./native/withSplashPicture', { image: 'assets/app/splash', backgroundColor: LAUNCH_BACKGROUND }],
      './native/withDarkBarIcons',
    ],
  };
};
