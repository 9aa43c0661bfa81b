// In a browser the shop server defaults to the origin that served the app.
export function defaultServiceUrl(): string {
  if (typeof window !== 'undefined' && window.location && /^https?:$/.test(window.location.protocol)) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8090';
}
