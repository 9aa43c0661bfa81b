// The launch screen: the app's launch picture centred on its background colour, on
// both platforms, from the PNGs that `npm run images` draws (<image>.png,
// <image>@1.5x.png ... <image>@4x.png).
const fs = require('node:fs');
const path = require('node:path');

const { IOSConfig, withAndroidColors, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');

const { setStyleItem } = require('./styleItem');

const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const IOS_SCALES = [1, 2, 3];
const LOGO = 'splashscreen_logo';
const DRAWABLE = 'lumora_splash';
const IOS_IMAGE_SET = 'SplashScreenLogo';

function scaled(projectRoot, image, scale) {
  const file = path.join(projectRoot, `${image}${scale === 1 ? '' : `@${scale}x`}.png`);
  if (!fs.existsSync(file)) throw new Error(`launch picture ${file} is missing (run npm run images)`);
  return file;
}

const withAndroidSplash = (config, { image, backgroundColor }) => {
  config = withAndroidColors(config, (mod) => {
    // An earlier entry of this name is dropped before the new one is added, so preparing the same
    // project again leaves one colour, not a duplicate resource.
    const colors = (mod.modResults.resources.color ?? []).filter((c) => c.$.name !== 'splashscreen_background');
    colors.push({ $: { name: 'splashscreen_background' }, _: backgroundColor });
    mod.modResults.resources.color = colors;
    return mod;
  });
  config = withAndroidStyles(config, (mod) => {
    const style = mod.modResults.resources.style?.find((s) => s.$.name === 'Theme.App.SplashScreen');
    if (!style) throw new Error('styles.xml has no Theme.App.SplashScreen to draw the launch picture in');
    // Points at the layer list that the step below writes into `res/drawable`; the theme and that
    // file have to agree on the name.
    setStyleItem(style, 'android:windowBackground', `@drawable/${DRAWABLE}`);
    // Android 12 and later draw their own launch screen (the app icon): on the same white.
    setStyleItem(style, 'android:windowSplashScreenBackground', '@color/splashscreen_background', {
      'tools:targetApi': '31',
    });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [density, scale] of Object.entries(ANDROID_DENSITIES)) {
        const dir = path.join(res, `drawable-${density}`);
        fs.mkdirSync(dir, { recursive: true });
        fs.copyFileSync(scaled(mod.modRequest.projectRoot, image, scale), path.join(dir, `${LOGO}.png`));
      }
      // Layers are drawn in order, so the colour comes first and the picture lies over it. The
      // centre gravity keeps the bitmap at its own size instead of stretching it over the window.
      const layers = [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<layer-list xmlns:android="http://schemas.android.com/apk/res/android">',
        '  <item android:drawable="@color/splashscreen_background" />',
        '  <item>',
        `    <bitmap android:gravity="center" android:src="@drawable/${LOGO}" />`,
        '  </item>',
        '</layer-list>',
        '',
      ];
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(path.join(res, 'drawable', `${DRAWABLE}.xml`), layers.join('\n'));
      return mod;
    },
  ]);
};

// "#rrggbb" as the storyboard's 0..1 sRGB components.
function storyboardColor(hex) {
  // Six digits exactly: #fff or a colour with alpha throws. For example, #ff8000 gives 255/255,
  // 128/255 and 0/255, written as 1.000, 0.502 and 0.000.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`launch background ${hex}: expected #rrggbb`);
  const [red, green, blue] = match.slice(1).map((part) => (parseInt(part, 16) / 255).toFixed(3));
  return `<color key="backgroundColor" red="${red}" green="${green}" blue="${blue}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>`;
}

/**
 * Changes the first match only, as the patterns passed in have no global flag. The test comes
 * first because `replace` returns the text unchanged when nothing matches, which would leave the
 * old launch screen without an error. `$1` and `$2` in the replacement stand for the pattern's
 * groups.
 */
function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) throw new Error(`SplashScreen.storyboard: cannot find ${what}`);
  return text.replace(pattern, replacement);
}

const withIosSplash = (config, { image, backgroundColor }) =>
  withDangerousMod(config, [
    'ios',
    (mod) => {
      const sourceRoot = IOSConfig.Paths.getSourceRoot(mod.modRequest.projectRoot);
      const set = path.join(sourceRoot, 'Images.xcassets', `${IOS_IMAGE_SET}.imageset`);
      fs.mkdirSync(set, { recursive: true });
      const images = IOS_SCALES.map((scale) => {
        const filename = `splash${scale === 1 ? '' : `@${scale}x`}.png`;
        fs.copyFileSync(scaled(mod.modRequest.projectRoot, image, scale), path.join(set, filename));
        return { idiom: 'universal', filename, scale: `${scale}x` };
      });
      fs.writeFileSync(
        path.join(set, 'Contents.json'),
        JSON.stringify({ images, info: { version: 1, author: 'expo' } }, null, 2) + '\n',
      );

      const storyboardFile = path.join(sourceRoot, 'SplashScreen.storyboard');
      let storyboard = fs.readFileSync(storyboardFile, 'utf8');
      // The two groups keep the tag's text on either side of the image name, so only the name
      // changes. It must equal the image set's folder name for the picture to be found.
      storyboard = replaceOnce(
        storyboard,
        /(<imageView\b[^>]*?\bimage=")[^"]*(")/,
        `$1${IOS_IMAGE_SET}$2`,
        'the launch image view',
      );
      storyboard = replaceOnce(
        storyboard,
        /<color key="backgroundColor"[^>]*\/>/,
        storyboardColor(backgroundColor),
        'the launch background colour',
      );
      // The design-time size Xcode shows; the launch screen itself uses the picture's own.
      storyboard = storyboard.replace(
        new RegExp(`<image name="${IOS_IMAGE_SET}"[^>]*/>`),
        `<image name="${IOS_IMAGE_SET}" width="200" height="200"/>`,
      );
      // Written once all replacements are done: if one of them throws, the storyboard on disk
      // stays as it was.
      fs.writeFileSync(storyboardFile, storyboard);
      return mod;
    },
  ]);

/** @param {{ image: string, backgroundColor: string }} props image: the PNG's path without ".png" */
function withSplashPicture(config, props) {
  return withIosSplash(withAndroidSplash(config, props), props);
}

module.exports = withSplashPicture;
