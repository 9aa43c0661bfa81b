// The phone build's own settings, read by app.config.ts when a build is prepared
// (never by the app). Plain CommonJS so that the config loader and jest both load
// it as it is.

/** The app's identity when no variable names another. */
const DEFAULTS = Object.freeze({
  appId: 'com.lumora.shop',
  version: '1.0.0',
  buildNumber: 1,
  // Must stay the phone default of src/services/config/defaultServiceUrl.ts.
  serviceUrl: 'http://127.0.0.1:8090',
});

// Android's versionCode ceiling (Google Play).
const MAX_BUILD_NUMBER = 2100000000;

/** A set variable's trimmed value; unset or blank reads as not set. */
function read(env, name) {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function fail(name, value, rule) {
  throw new Error(`${name}=${JSON.stringify(value)}: ${rule}`);
}

// One id serves as the Android package and the iOS bundle identifier, so it keeps to
// what both accept: two or more dot-separated parts, each a letter then letters or digits.
function readAppId(env) {
  const value = read(env, 'LUMORA_APP_ID');
  if (value === undefined) return DEFAULTS.appId;
  if (!/^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/.test(value)) {
    fail('LUMORA_APP_ID', value, 'expected a reverse-domain id such as com.example.shop');
  }
  return value;
}

function readVersion(env) {
  const value = read(env, 'LUMORA_VERSION');
  if (value === undefined) return DEFAULTS.version;
  if (!/^\d{1,4}(\.\d{1,4}){0,2}$/.test(value)) {
    fail('LUMORA_VERSION', value, 'expected up to three numbers such as 1.2.0');
  }
  return value;
}

function readBuildNumber(env) {
  const value = read(env, 'LUMORA_BUILD_NUMBER');
  if (value === undefined) return DEFAULTS.buildNumber;
  const number = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(number >= 1 && number <= MAX_BUILD_NUMBER)) {
    fail('LUMORA_BUILD_NUMBER', value, `expected a whole number from 1 to ${MAX_BUILD_NUMBER}`);
  }
  return number;
}

function readUrl(env, name, fallback) {
  const value = read(env, name);
  if (value === undefined) return fallback;
  let url;
  try {
    url = new URL(value);
  } catch {
    fail(name, value, 'expected an http:// or https:// address');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    fail(name, value, 'expected an http:// or https:// address');
  }
  return value;
}

/**
 * The hosts the app may reach over plain http: those of the shop server's API and
 * picture bases when they are http addresses, none when both are https.
 */
function cleartextHosts(serviceUrl, imageUrl) {
  const hosts = [];
  for (const address of [serviceUrl, imageUrl]) {
    const url = new URL(address);
    // URL keeps IPv6 hosts in brackets; the platforms want the bare address.
    const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
    if (url.protocol === 'http:' && !hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

/**
 * Everything the phone build takes from the environment: LUMORA_APP_ID,
 * LUMORA_VERSION, LUMORA_BUILD_NUMBER, and the app's own EXPO_PUBLIC_SERVICE_URL and
 * EXPO_PUBLIC_IMAGE_URL (read here only to decide where plain http is allowed).
 * Throws on a value the stores or the platforms would refuse.
 */
function buildSettings(env) {
  const serviceUrl = readUrl(env, 'EXPO_PUBLIC_SERVICE_URL', DEFAULTS.serviceUrl);
  const imageUrl = readUrl(env, 'EXPO_PUBLIC_IMAGE_URL', serviceUrl);
  return {
    appId: readAppId(env),
    version: readVersion(env),
    buildNumber: readBuildNumber(env),
    cleartextHosts: cleartextHosts(serviceUrl, imageUrl),
  };
}

module.exports = { buildSettings, DEFAULTS };
