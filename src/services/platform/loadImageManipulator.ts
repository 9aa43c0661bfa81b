import * as imageManipulator from 'expo-image-manipulator';

/** The picture library of the resizer; on a phone it is in the app's one bundle already. */
export function loadImageManipulator(): Promise<typeof imageManipulator> {
  return Promise.resolve(imageManipulator);
}
