// One import for each weight: the package's index would bundle all eighteen files.
import { Montserrat_400Regular as regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium as medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold as bold } from '@expo-google-fonts/montserrat/700Bold';

import type { FontLoader } from './fonts';
import { log } from './logger';

/** A heavier `fontWeight` picks a heavier file, as on the phones, and not the browser's smeared bold. */
const FACES = [
  { family: 'Montserrat-Regular', file: regular, weight: '100 400' },
  { family: 'Montserrat-Regular', file: medium, weight: '500 600' },
  { family: 'Montserrat-Regular', file: bold, weight: '700 900' },
  { family: 'Montserrat-Medium', file: medium, weight: '100 600' },
  { family: 'Montserrat-Medium', file: bold, weight: '700 900' },
  { family: 'Montserrat-Bold', file: bold, weight: '100 900' },
];

export const fonts: FontLoader = {
  async load() {
    const faces = FACES.map(({ family, file, weight }) => new FontFace(family, `url("${file}")`, { weight }));
    faces.forEach((face) => document.fonts.add(face));
    try {
      await Promise.all(faces.map((face) => face.load()));
    } catch (error) {
      log.error('Could not load the fonts', error);
    }
  },
};
