/*
 * Checks how the phone build's settings are derived from an environment object. Plain objects are
 * passed straight to buildSettings, so process.env is never touched and the cases share no state.
 * The first tests fix the defaults and the trimming, and the two tables then cover which hosts may
 * use plain http and which values are refused. One test also ties the default server address to
 * the app's own.
 */
import { buildSettings, DEFAULTS } from './buildSettings';
import { defaultServiceUrl } from '../src/services/config/defaultServiceUrl';

describe('phone build settings', () => {
  it('gives the app its own identity and a plain-http demo server when nothing is set', () => {
    expect(buildSettings({})).toEqual({
      appId: 'com.lumora.shop',
      version: '1.0.0',
      buildNumber: 1,
      cleartextHosts: ['127.0.0.1'],
    });
  });

  // The address is written in two places, since the config side is plain CommonJS and the app has
  // its own TypeScript default. This comparison fails when one is changed without the other.
  it('assumes the same demo server as the app on phones', () => {
    expect(DEFAULTS.serviceUrl).toBe(defaultServiceUrl());
  });

  // The padded id comes back trimmed, and '42' comes back as the number 42. A blank id and an
  // empty build number both fall to the defaults.
  it('takes the identity from the build variables, blanks counting as unset', () => {
    const env = { LUMORA_APP_ID: ' com.example.shop2 ', LUMORA_VERSION: '2.3.1', LUMORA_BUILD_NUMBER: '42' };
    expect(buildSettings(env)).toMatchObject({ appId: 'com.example.shop2', version: '2.3.1', buildNumber: 42 });
    expect(buildSettings({ LUMORA_APP_ID: '  ', LUMORA_BUILD_NUMBER: '' })).toMatchObject({
      appId: 'com.lumora.shop',
      buildNumber: 1,
    });
  });

  // Each row holds a label, an environment and the expected hosts. Ports and paths drop out,
  // capitals are lowered by URL parsing, and IPv6 brackets are removed. Without an image address
  // the pictures share the server's, so one host is listed, not two.
  it.each([
    ['an https shop server', { EXPO_PUBLIC_SERVICE_URL: 'https://shop.example.com' }, []],
    ['an http shop server', { EXPO_PUBLIC_SERVICE_URL: 'http://192.168.1.20:8090/' }, ['192.168.1.20']],
    ['the emulator host', { EXPO_PUBLIC_SERVICE_URL: 'http://10.0.2.2:8090' }, ['10.0.2.2']],
    ['a host in capitals', { EXPO_PUBLIC_SERVICE_URL: 'http://Shop.Example.COM' }, ['shop.example.com']],
    ['an IPv6 host', { EXPO_PUBLIC_SERVICE_URL: 'http://[fd00::5]:8090' }, ['fd00::5']],
    [
      'pictures over http from an https server',
      { EXPO_PUBLIC_SERVICE_URL: 'https://shop.example.com', EXPO_PUBLIC_IMAGE_URL: 'http://img.example.com' },
      ['img.example.com'],
    ],
    [
      'pictures over https from an http server',
      { EXPO_PUBLIC_SERVICE_URL: 'http://shop.example.com', EXPO_PUBLIC_IMAGE_URL: 'https://img.example.com' },
      ['shop.example.com'],
    ],
    [
      'pictures from the http server itself',
      { EXPO_PUBLIC_SERVICE_URL: 'http://shop.example.com', EXPO_PUBLIC_IMAGE_URL: 'http://shop.example.com/img' },
      ['shop.example.com'],
    ],
    ['a blank server setting (the demo default)', { EXPO_PUBLIC_SERVICE_URL: ' ' }, ['127.0.0.1']],
  ])('allows plain http only to the http hosts: %s', (_case, env, hosts) => {
    expect(buildSettings(env).cleartextHosts).toEqual(hosts);
  });

  it.each([
    ['LUMORA_APP_ID', 'lumora'],
    ['LUMORA_APP_ID', 'com.lumora-shop.app'],
    ['LUMORA_APP_ID', 'com.lumora_shop'],
    ['LUMORA_APP_ID', 'com.1lumora'],
    ['LUMORA_VERSION', 'v1.0'],
    ['LUMORA_VERSION', '1.0.0.0'],
    ['LUMORA_BUILD_NUMBER', '0'],
    ['LUMORA_BUILD_NUMBER', '1.5'],
    ['LUMORA_BUILD_NUMBER', '2100000001'],
    ['EXPO_PUBLIC_SERVICE_URL', 'shop.example.com'],
    ['EXPO_PUBLIC_SERVICE_URL', 'ftp://shop.example.com'],
    ['EXPO_PUBLIC_IMAGE_URL', 'javascript:alert(1)'],
  ])('refuses %s=%s, naming the variable', (name, value) => {
    // Given a string, toThrow looks for it inside the message, so the error has to name the
    // variable at fault.
    expect(() => buildSettings({ [name]: value })).toThrow(name);
  });
});
