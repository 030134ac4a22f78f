import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

const BRAND_BLUE = '#1973CC';
const PICTURES = './src/assets/app';

const setting = (name: string) => String(process.env[name] ?? '') || undefined;

const appId = setting('APP_ID') ?? 'au.vemaro.app';
const firebaseAndroidFile = setting('FIREBASE_ANDROID_FILE');
const firebaseIosFile = setting('FIREBASE_IOS_FILE');

const USAGE = {
  camera: 'Vemaro uses the camera to scan the barcode of your SIM and the number on your payment card.',
  contacts: 'Vemaro reads the number of the contact you choose, so that you can gift them data.',
  faceId: 'Vemaro uses Face ID to unlock your account without your PIN.',
};

/** Expo's template or a library asks for these, and the app uses none of them. */
const UNUSED_PERMISSIONS = [
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_CONTACTS',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Firebase Analytics brings these in for advertising.
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'com.google.android.gms.permission.AD_ID',
];

const montserrat = (face: string) => `@expo-google-fonts/montserrat/${face}/Montserrat_${face}.ttf`;
const regular = montserrat('400Regular');
const medium = montserrat('500Medium');
const bold = montserrat('700Bold');

// iOS knows each file by its PostScript name, and draws a `fontWeight` of 500 or 600 with the medium one
// and 700 with the bold one. Android has to be told both the names and the weights.
const boldFace = { path: bold, weight: 700 };
const heavierFaces = [{ path: medium, weight: 500 }, { path: medium, weight: 600 }, boldFace];
const fonts = {
  ios: { fonts: [regular, medium, bold] },
  android: {
    fonts: [
      {
        fontFamily: 'Montserrat-Regular',
        fontDefinitions: [{ path: regular, weight: 400 }, ...heavierFaces],
      },
      { fontFamily: 'Montserrat-Medium', fontDefinitions: heavierFaces },
      { fontFamily: 'Montserrat-Bold', fontDefinitions: [boldFace] },
    ],
  },
};

/** These stop the prebuild of a platform whose config file is not named. */
const firebasePlugins: ExpoConfig['plugins'] = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
];

const config: ExpoConfig = {
  name: 'Vemaro',
  slug: 'vemaro',
  version,
  orientation: 'portrait',
  icon: `${PICTURES}/icon.png`,
  android: {
    package: appId,
    adaptiveIcon: { foregroundImage: `${PICTURES}/adaptive-icon.png`, backgroundColor: BRAND_BLUE },
    allowBackup: false,
    blockedPermissions: UNUSED_PERMISSIONS,
    googleServicesFile: firebaseAndroidFile,
  },
  ios: { bundleIdentifier: appId, userInterfaceStyle: 'light', googleServicesFile: firebaseIosFile },
  web: { output: 'single', favicon: `${PICTURES}/favicon.png` },
  plugins: [
    // Firebase's pods are linked with or without its config files, and have to be dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    [
      'expo-camera',
      { cameraPermission: USAGE.camera, microphonePermission: false, recordAudioAndroid: false },
    ],
    ['expo-contacts', { contactsPermission: USAGE.contacts }],
    ['expo-font', fonts],
    ['expo-local-authentication', { faceIDPermission: USAGE.faceId }],
    // No `color`: Firebase Messaging's manifest sets the same entry, and Gradle refuses to merge the two.
    ['expo-notifications', { icon: `${PICTURES}/notification-icon.png` }],
    // Its backup rules also cover phone-to-phone transfers, which `allowBackup` does not.
    ['expo-secure-store', { faceIDPermission: USAGE.faceId, configureAndroidBackup: true }],
    ['expo-splash-screen', { image: `${PICTURES}/splash.png`, imageWidth: 151, backgroundColor: BRAND_BLUE }],
    ...(firebaseAndroidFile || firebaseIosFile ? firebasePlugins : []),
  ],
};

export default config;
