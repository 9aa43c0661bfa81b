/** A phone has every screen in its one bundle: there is no chunk that a newer build could replace. */
export async function reloadIfBuildReplaced(_error: unknown): Promise<boolean> {
  return false;
}
