// Generates the native projects in a scratch copy and checks what the config plugins put there:
// the ads app ids, the system-bar styles, the locale and the bundled page folders. Nothing is
// built; the copy is removed.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve('.');
const settings = JSON.parse(readFileSync('app-settings.json', 'utf8'));
const { appScheme, queriedSchemes } = JSON.parse(readFileSync('link-schemes.json', 'utf8'));
const scratch = mkdtempSync(join(tmpdir(), 'prebuild-'));
/**
 * Checks add to this list instead of throwing, so one run reports the whole set of faults.
 */
const faults = [];

try {
  for (const name of readdirSync(root)) {
    // android and ios are left out so that prebuild has to generate both from the config alone.
    // node_modules is linked below rather than copied.
    if (['node_modules', 'dist', '.git', 'android', 'ios', '.expo', 'bench'].includes(name)) continue;
    cpSync(join(root, name), join(scratch, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: scratch,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // A failed prebuild throws, because the reads below need its files. The finally block still
  // removes the scratch copy.
  if (result.status !== 0) throw new Error('expo prebuild failed');

  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  if (
    !manifest.includes('com.google.android.gms.ads.APPLICATION_ID') ||
    !manifest.includes(settings.adsAndroidAppId)
  ) {
    faults.push('AndroidManifest.xml lacks the ads app id');
  }
  // Only the queries block is searched: a scheme named elsewhere in the manifest, such as in an
  // intent filter, must not count. Without the block the text is empty and each scheme is
  // reported.
  const androidQueries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  for (const scheme of queriedSchemes) {
    if (!androidQueries.includes(`android:scheme="${scheme}"`))
      faults.push(`AndroidManifest.xml does not declare the ${scheme} scheme it opens`);
  }
  const styles = readFileSync(join(scratch, 'android/app/src/main/res/values/styles.xml'), 'utf8');
  for (const [item, value] of [
    ['android:windowLightStatusBar', 'false'],
    ['android:windowLightNavigationBar', 'false'],
    ['android:enforceNavigationBarContrast', 'false'],
  ]) {
    // The [^>]* part lets the item carry further attributes between its name and its value.
    if (!new RegExp(`name="${item}"[^>]*>${value}<`).test(styles))
      faults.push(`styles.xml does not set ${item} to ${value}`);
  }
  if (!manifest.includes('android:localeConfig="@xml/locales_config"'))
    faults.push('AndroidManifest.xml names no locale config');
  const locales = join(scratch, 'android/app/src/main/res/xml/locales_config.xml');
  if (!existsSync(locales) || !readFileSync(locales, 'utf8').includes('android:name="en-US"')) {
    faults.push('the Android locale config does not list en-US');
  }
  // The app's folder under ios/ is recognised by the Info.plist in it, not by name. If none is
  // found, plist becomes an empty string and the checks on it report faults instead of throwing.
  const iosDir = readdirSync(join(scratch, 'ios')).find((d) =>
    existsSync(join(scratch, 'ios', d, 'Info.plist')),
  );
  const plist = iosDir ? readFileSync(join(scratch, 'ios', iosDir, 'Info.plist'), 'utf8') : '';
  if (!plist.includes('GADApplicationIdentifier') || !plist.includes(settings.adsIosAppId)) {
    faults.push('Info.plist lacks the ads app id');
  }
  const queriesMatch = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
  // Collects the whole text of each string in the array, so a queried scheme has to equal an entry
  // and cannot pass as part of a longer one.
  const iosQueried = [...(queriesMatch?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  for (const scheme of queriedSchemes) {
    if (!iosQueried.includes(scheme)) faults.push(`Info.plist does not list the ${scheme} scheme it opens`);
  }
  if (!manifest.includes(`android:scheme="${appScheme}"`))
    faults.push(`AndroidManifest.xml does not take ${appScheme} links`);
  if (!plist.includes(`<string>${appScheme}</string>`))
    faults.push(`Info.plist does not take ${appScheme} links`);
  // These values are pieces of a regular expression. The localisations entry allows white space
  // between the tags but no second language beside en.
  for (const [key, value] of [
    ['UIStatusBarStyle', '<string>UIStatusBarStyleLightContent</string>'],
    ['UIViewControllerBasedStatusBarAppearance', '<false/>'],
    ['CFBundleDevelopmentRegion', '<string>en_US</string>'],
    ['CFBundleLocalizations', '<array>\\s*<string>en</string>\\s*</array>'],
  ]) {
    if (!new RegExp(`<key>${key}</key>\\s*${value}`).test(plist))
      faults.push(`Info.plist does not set ${key} as the app needs`);
  }
  // The page list comes from the source tree, so a newly added custompage_ folder is checked on
  // both platforms without a change here.
  const pages = readdirSync(join(root, 'public/downloaded_assets')).filter((d) =>
    d.startsWith('custompage_'),
  );
  for (const page of pages) {
    if (!existsSync(join(scratch, 'android/app/src/main/assets/downloaded_assets', page, 'index.html'))) {
      faults.push(`android assets lack ${page}/index.html`);
    }
    if (!existsSync(join(scratch, 'ios/pages/downloaded_assets', page, 'index.html'))) {
      faults.push(`ios bundle folder lacks ${page}/index.html`);
    }
  }
  if (!existsSync(join(scratch, 'android/app/src/main/assets/assets/fluxkit_sys_zentrik_error_page.html'))) {
    faults.push('android assets lack the error page');
  }
  const pbxproj = readdirSync(join(scratch, 'ios')).find((d) => d.endsWith('.xcodeproj'));
  if (!pbxproj || !readFileSync(join(scratch, 'ios', pbxproj, 'project.pbxproj'), 'utf8').includes('pages')) {
    faults.push('the Xcode project does not bundle the pages folder');
  }
} finally {
  // Runs after a thrown error too, so a failed prebuild leaves no copy in the temp folder.
  rmSync(scratch, { recursive: true, force: true });
}

// Kept outside the try block: process.exit inside it would end the process before finally could
// remove the copy.
if (faults.length) {
  console.error(`Native project check failed:\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log(
  'Native projects: ads app ids present, link schemes declared, system bars and locale set, page folders bundled on both platforms.',
);
