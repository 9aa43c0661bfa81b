/**
 * The picture library of the resizer. In a browser it loads on first use, in a chunk of
 * its own: only the picture uploads need it, and it would otherwise weigh on the first page.
 */
export function loadImageManipulator(): Promise<typeof import('expo-image-manipulator')> {
  return import('expo-image-manipulator');
}
