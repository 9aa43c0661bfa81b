/**
 * The request headers in a browser. The multipart Content-Type is left to fetch:
 * set by hand it would lack the boundary and the server could not read the form.
 */
export const requestHeaders: Record<string, string> = {
  Accept: 'application/json',
  'Cache-Control': 'no-cache',
};
