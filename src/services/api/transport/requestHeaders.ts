/** The request headers on phones: the HTTP client adds the boundary to the multipart type. */
export const requestHeaders: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
  'Cache-Control': 'no-cache',
};
