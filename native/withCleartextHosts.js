// Lets the app reach the named hosts over plain http, and no others: on Android a
// network security config listing them (debug builds keep cleartext for the Metro
// server, as the template's debug manifest does), on iOS an ATS exception for each.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const RESOURCE = 'network_security_config';
const DEV_VARIANTS = ['debug', 'debugOptimized'];

/**
 * Turns markup characters into numeric references, so & becomes &#38;. A single pass means the
 * ampersands it writes are not escaped again.
 */
function escapeXml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The base rule refuses plain http and the domain block reopens it for the listed hosts. With
 * includeSubdomains false, listing shop.example.com does not admit img.shop.example.com.
 */
function releaseConfig(hosts) {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    ...domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/**
 * Written under the same resource name in the debug source sets, where Android's resource merging
 * prefers it to the copy in main.
 */
const DEV_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

/**
 * A null text means the file should not exist. With force, removing one that is already absent is
 * no error, so a run without hosts also clears what an earlier run wrote.
 */
function writeOrRemove(file, text) {
  if (text === null) {
    fs.rmSync(file, { force: true });
    return;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

const withAndroidCleartext = (config, hosts) => {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      // The attribute and the XML file below hang on the same condition, hosts being non-empty. A
      // manifest that points at a missing resource would not build.
      if (hosts.length > 0) application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
      else delete application.$['android:networkSecurityConfig'];
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const src = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      const some = hosts.length > 0;
      writeOrRemove(path.join(src, 'main', 'res', 'xml', `${RESOURCE}.xml`), some ? releaseConfig(hosts) : null);
      for (const variant of DEV_VARIANTS) {
        writeOrRemove(path.join(src, variant, 'res', 'xml', `${RESOURCE}.xml`), some ? DEV_CONFIG : null);
      }
      return mod;
    },
  ]);
};

const withIosCleartext = (config, hosts) =>
  withInfoPlist(config, (mod) => {
    if (hosts.length === 0) return mod;
    // Copies what is already there before adding to it, so other transport settings and exceptions
    // for other domains survive. An existing entry for the same host is replaced.
    const ats = { ...(mod.modResults.NSAppTransportSecurity ?? {}) };
    const domains = { ...(ats.NSExceptionDomains ?? {}) };
    for (const host of hosts) {
      domains[host] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    }
    ats.NSExceptionDomains = domains;
    mod.modResults.NSAppTransportSecurity = ats;
    return mod;
  });

/** @param {{ hosts: string[] }} props the hosts reached over plain http */
function withCleartextHosts(config, { hosts }) {
  // Both platforms are registered in one pass; the mods run later, when the native project for
  // their platform is generated.
  return withIosCleartext(withAndroidCleartext(config, hosts), hosts);
}

module.exports = withCleartextHosts;
