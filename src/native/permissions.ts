/*
 * Checks and requests camera and contacts access through the Expo libraries, and turns their
 * responses into one set of results. Each answered request is also announced to the `onAnswer`
 * subscribers.
 */
import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';

import { createEmitter, type Subscribe } from './subscription';

export type PermissionName = 'camera' | 'contacts';

/** "denied" can still be asked for; "blocked" can only be changed in the phone's settings. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check: (name: PermissionName) => Promise<PermissionResult>;
  request: (name: PermissionName) => Promise<PermissionResult>;
  /** Tells of every request that has been answered. */
  onAnswer: Subscribe<() => void>;
}

/**
 * Both entries have the same shape, so a permission's name is enough to pick its functions.
 */
const LIBRARIES = {
  camera: { check: Camera.getCameraPermissionsAsync, request: Camera.requestCameraPermissionsAsync },
  contacts: { check: Contacts.getPermissionsAsync, request: Contacts.requestPermissionsAsync },
};

/**
 * `canAskAgain` counts only after a refusal: not granted gives "denied" when it is true and
 * "blocked" when it is false.
 */
function resultOf({ granted, canAskAgain }: PermissionResponse): PermissionResult {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

const answers = createEmitter();

export const permissions: Permissions = {
  check: async (name) => resultOf(await LIBRARIES[name].check()),
  async request(name) {
    const response = await LIBRARIES[name].request();
    // Announced before the result is returned; a request that fails announces nothing.
    answers.emit();
    return resultOf(response);
  },
  onAnswer: answers.subscribe,
};
