import { getApps } from '@react-native-firebase/app';

/** False in a build made without Firebase's config files, where every other Firebase call would throw. */
export const hasFirebase = () => getApps().length > 0;
