// Run after `npm run build:native`: fails unless both native projects hold this web build, carry
// the app id and name of src/environments/native-shell.ts, and list every native plugin the app
// uses: each Capacitor or Cordova plugin imported by the app's code, and those it reaches
// through a global.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Plugins the app calls through a global of the web view rather than an import. */
const REACHED_BY_GLOBAL = ['cordova-plugin-inappbrowser'];

const WEB_BUILD = 'dist/member-app/browser';
const ANDROID_WEB = 'android/app/src/main/assets/public';
const IOS_WEB = 'ios/App/App/public';

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const problems = [];
const expect = (ok, problem) => ok || problems.push(problem);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(entry.name) && !/\.(spec|fake|e2e)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The package an import names ("@capacitor/camera/dist/x" → "@capacitor/camera"), or none. */
function packageOf(specifier) {
  if (specifier.startsWith('.')) return undefined;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function pluginKind(name) {
  const manifest = JSON.parse(read(join('node_modules', name, 'package.json')) || '{}');
  if (manifest.capacitor?.android || manifest.capacitor?.ios) return 'capacitor';
  if (manifest.cordova) return 'cordova';
  return undefined;
}

const imported = new Set(REACHED_BY_GLOBAL);
for (const file of sourceFiles('src')) {
  for (const [, specifier] of read(file).matchAll(/(?:from|import\()\s*'([^']+)'/g)) {
    const name = packageOf(specifier);
    if (name) imported.add(name);
  }
}
const plugins = [...imported].map((name) => [name, pluginKind(name)]).filter(([, kind]) => kind);
expect(plugins.length > 0, 'found no native plugin in the app code');

const settingsGradle = read('android/capacitor.settings.gradle');
const podfile = read('ios/App/Podfile');
const cordovaLists = [ANDROID_WEB, IOS_WEB].map((dir) => read(join(dir, 'cordova_plugins.js')));
for (const [name, kind] of plugins) {
  if (kind === 'capacitor') {
    expect(settingsGradle.includes(`'../node_modules/${name}/android'`), `android lacks ${name}`);
    expect(podfile.includes(`'../../node_modules/${name}'`), `ios lacks ${name}`);
  } else {
    cordovaLists.forEach((list, i) =>
      expect(list.includes(`"pluginId": "${name}"`), `${['android', 'ios'][i]} lacks ${name}`),
    );
  }
}

const webIndex = read(join(WEB_BUILD, 'index.html'));
expect(webIndex !== '', `no web build in ${WEB_BUILD}`);
for (const dir of [ANDROID_WEB, IOS_WEB]) {
  expect(read(join(dir, 'index.html')) === webIndex, `${dir} does not hold the web build`);
}

// The shell's settings as the sync wrote them from capacitor.config.ts.
const { appId, appName } = JSON.parse(
  read('android/app/src/main/assets/capacitor.config.json') || '{}',
);
const identity = [
  ['android/app/build.gradle', `applicationId "${appId}"`],
  ['android/app/src/main/res/values/strings.xml', `<string name="app_name">${appName}</string>`],
  ['ios/App/App.xcodeproj/project.pbxproj', `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`],
  ['ios/App/App/Info.plist', `<key>CFBundleDisplayName</key>\n\t<string>${appName}</string>`],
];
for (const [file, text] of identity) expect(read(file).includes(text), `${file} lacks: ${text}`);

if (problems.length > 0) {
  console.error(
    `Native projects out of step (run npm run build:native):\n- ${problems.join('\n- ')}`,
  );
  process.exit(1);
}
console.log(
  `Native projects: web build, app id ${appId}, and ${plugins.length} plugins in android/ and ios/`,
);
