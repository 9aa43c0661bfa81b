/** The address of the chunk that a failed `import()` tried to fetch, or null. */
function chunkAddress(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const request = (error as { request?: unknown }).request;
  if (typeof request === 'string' && /^https?:\/\//.test(request)) return request;
  const message = (error as { message?: unknown }).message;
  const found = typeof message === 'string' ? /https?:\/\/[^\s()]+\.js\b/.exec(message) : null;
  return found ? found[0] : null;
}

/**
 * After a chunk failed to load: when the server answers that the chunk's file is not
 * there (404 or 410), a newer build has replaced the files this page was loaded with,
 * and no new try can succeed, so the page loads again, with the new build (true). When
 * the server cannot be reached or answers otherwise (no connection, a 5xx, the file is
 * there after all), a new try may well succeed (false).
 */
export async function reloadIfBuildReplaced(error: unknown): Promise<boolean> {
  const address = chunkAddress(error);
  if (!address) return false;
  let status: number;
  try {
    status = (await fetch(address, { method: 'HEAD', cache: 'no-store', credentials: 'same-origin' })).status;
  } catch {
    return false;
  }
  if (status !== 404 && status !== 410) return false;
  window.location.reload();
  return true;
}
