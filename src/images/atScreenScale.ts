/**
 * The picture table as the screen wants it. On a phone React Native picks each picture's
 * @2x or @3x file for the screen by itself, so the table stays as it is.
 */
export function atScreenScale<T extends object>(table: T): T {
  return table;
}
