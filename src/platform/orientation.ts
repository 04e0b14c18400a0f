import * as ScreenOrientation from 'expo-screen-orientation';

export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

const IOS: Record<Orientation, ScreenOrientation.Orientation> = {
  portraitUp: ScreenOrientation.Orientation.PORTRAIT_UP,
  portraitDown: ScreenOrientation.Orientation.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
};

// Android's ActivityInfo constants for the two sets the app uses.
const ANDROID_FULL_SENSOR = 10;
const ANDROID_SENSOR_PORTRAIT = 7;

/** Allows the given orientations; a platform that cannot lock (a desktop browser) is ignored. */
export async function setPreferredOrientations(allowed: readonly Orientation[]): Promise<void> {
  const portraitOnly = allowed.every((o) => o === 'portraitUp' || o === 'portraitDown');
  try {
    await ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: allowed.map((o) => IOS[o]),
      screenOrientationConstantAndroid: portraitOnly ? ANDROID_SENSOR_PORTRAIT : ANDROID_FULL_SENSOR,
      screenOrientationLockWeb: portraitOnly
        ? ScreenOrientation.WebOrientationLock.PORTRAIT
        : ScreenOrientation.WebOrientationLock.ANY,
    });
  } catch {
    // Orientation is a preference, not a requirement.
  }
}
