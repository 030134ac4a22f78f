import type { CameraView } from 'expo-camera';
import { Directory, File, Paths } from 'expo-file-system';
import { extractTextFromImage } from 'expo-text-extractor';

import { log } from '../logger';
import { findCardNumber } from './findCardNumber';

const PAUSE_BETWEEN_PHOTOS_MS = 400;

/** The camera's own folder holds a photo only if the app was killed, or a capture broke, during a scan. */
function deleteStrayPhotos() {
  try {
    const folder = new Directory(Paths.cache, 'Camera');
    if (folder.exists) folder.delete();
  } catch (error) {
    log.error('Could not delete stray card photos', error);
  }
}

async function readOnePhoto(camera: CameraView) {
  const { uri } = await camera.takePictureAsync({ quality: 0.6, shutterSound: false });
  try {
    return findCardNumber(await extractTextFromImage(uri));
  } finally {
    new File(uri).delete();
  }
}

/** Photographs until a card number can be read, and reports it. Answers the function that stops it. */
export function scanCard(camera: CameraView, onScan: (number: string) => void) {
  let stopped = false;
  let pause: ReturnType<typeof setTimeout> | undefined;

  async function attempt() {
    const number = await readOnePhoto(camera).catch((error: unknown) => {
      // Worth another try: Android, for one, may still be downloading its text reader.
      log.error('Could not read a card photo', error);
      deleteStrayPhotos();
    });
    if (stopped) return;
    if (number) onScan(number);
    else pause = setTimeout(() => void attempt(), PAUSE_BETWEEN_PHOTOS_MS);
  }

  deleteStrayPhotos();
  void attempt();

  return () => {
    stopped = true;
    clearTimeout(pause);
  };
}
