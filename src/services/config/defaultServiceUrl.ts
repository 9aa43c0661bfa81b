// On phones the app talks to the shop server named at build time; without one
// it falls back to a demo server on this machine.
export function defaultServiceUrl(): string {
  return 'http://127.0.0.1:8090';
}
