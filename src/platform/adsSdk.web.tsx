import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  AdapterStatus,
  BannerAdProps,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  LoadedNativeAd,
  NativeAdAssetProps,
  NativeAdFrameProps,
  NativeAdMediaProps,
  NativeAdRequest,
} from './adsSdk.types';
import { APP_COLUMN_ID } from './appColumn';

export type * from './adsSdk.types';

/**
 * The web build has no ads SDK: this is a test-mode layer of clearly labelled ads that load after
 * a short delay. Setting the local-storage key "testAds" to "fail" makes every load fail; it is
 * read once, when the layer first starts.
 */
const TEST_AD_DELAY_MS = 400;

let failing: boolean | null = null;

function testAdsFail(): boolean {
  if (failing === null) {
    try {
      failing = globalThis.localStorage?.getItem('testAds') === 'fail';
    } catch {
      failing = false;
    }
  }
  return failing;
}

function testAdsError(): Error {
  return new Error('Test ads are set to fail (localStorage "testAds" = "fail").');
}

export async function initializeMobileAds(): Promise<AdapterStatus[]> {
  testAdsFail();
  return [{ name: 'WebTestAds', description: 'Test-mode ads of the web build', ready: true }];
}

export function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  setTimeout(() => {
    if (testAdsFail()) callbacks.onFailedToLoad(testAdsError());
    else callbacks.onLoaded(testInterstitial(adUnitId));
  }, TEST_AD_DELAY_MS);
}

function testInterstitial(adUnitId: string): InterstitialAd {
  let fullScreen: FullScreenCallbacks | null = null;
  let closeOverlay: (() => void) | null = null;
  let shown = false;
  return {
    description: `TestInterstitialAd(${adUnitId})`,
    responseId: null,
    setFullScreenCallbacks(callbacks) {
      fullScreen = callbacks;
    },
    show() {
      if (shown) {
        fullScreen?.onFailedToShow(new Error('This test interstitial was already shown.'));
        return;
      }
      shown = true;
      try {
        closeOverlay = openInterstitialOverlay(() => {
          closeOverlay = null;
          fullScreen?.onDismissed();
        });
      } catch (error) {
        fullScreen?.onFailedToShow(error);
        return;
      }
      fullScreen?.onImpression();
    },
    dispose() {
      fullScreen = null;
      closeOverlay?.();
      closeOverlay = null;
    },
  };
}

/**
 * Drawn straight into the document so that it covers the app, above every screen: into the app's
 * column where the page has one (a wide window shows the app in a column of phone width).
 */
function openInterstitialOverlay(onClose: () => void): () => void {
  const column = document.getElementById(APP_COLUMN_ID);
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.dataset.testid = 'test-interstitial-ad';
  Object.assign(overlay.style, {
    position: column ? 'absolute' : 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#202124',
    color: '#ffffff',
    fontFamily: 'system-ui, sans-serif',
  });

  const label = document.createElement('div');
  label.textContent = 'Test ad';
  Object.assign(label.style, { fontSize: '28px', fontWeight: '700' });
  const note = document.createElement('div');
  note.textContent = 'Full-screen interstitial of the web build';
  note.style.fontSize = '16px';

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '\u00d7';
  Object.assign(close.style, {
    position: 'absolute',
    top: '12px',
    right: '12px',
    width: '44px',
    height: '44px',
    fontSize: '28px',
    lineHeight: '28px',
    color: '#ffffff',
    background: 'rgba(255, 255, 255, 0.15)',
    border: 'none',
    borderRadius: '22px',
    cursor: 'pointer',
  });

  let open = true;
  const remove = () => {
    if (!open) return;
    open = false;
    overlay.remove();
  };
  close.addEventListener('click', () => {
    if (!open) return;
    remove();
    onClose();
  });

  overlay.append(label, note, close);
  (column ?? document.body).appendChild(overlay);
  close.focus();
  return remove;
}

/** A 320 x 50 test banner; it reports one impression once it is drawn. */
export function BannerAd({ adUnitId, onLoaded, onFailedToLoad, onImpression }: BannerAdProps) {
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onLoaded, onFailedToLoad, onImpression });
  const impressionSent = useRef(false);

  useEffect(() => {
    callbacks.current = { onLoaded, onFailedToLoad, onImpression };
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (testAdsFail()) {
        callbacks.current.onFailedToLoad(testAdsError());
      } else {
        setLoaded(true);
        callbacks.current.onLoaded();
      }
    }, TEST_AD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!loaded || impressionSent.current) return;
    impressionSent.current = true;
    callbacks.current.onImpression({
      description: `TestBannerAd(${adUnitId})`,
      mediationAdapterClassName: null,
    });
  }, [loaded, adUnitId]);

  if (!loaded) return null;
  return (
    <View style={styles.banner} testID="test-banner-ad" accessibilityLabel="Test ad banner">
      <Text style={styles.bannerLabel}>Test ad</Text>
      <Text style={styles.bannerNote}>Banner 320 x 50</Text>
    </View>
  );
}

export function loadNativeAd(request: NativeAdRequest): Promise<LoadedNativeAd> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (testAdsFail()) {
        reject(testAdsError());
        return;
      }
      resolve({
        description: `TestNativeAd(${request.adUnitId})`,
        headline: 'Test ad: Tide tables',
        body: 'A test native ad of the web build.',
        callToAction: 'Open',
        advertiser: 'Test advertiser',
        store: null,
        price: null,
        iconUrl: null,
        sdkAd: null,
        dispose: () => {},
      });
    }, TEST_AD_DELAY_MS);
  });
}

export function NativeAdFrame({ style, children }: NativeAdFrameProps) {
  return (
    <View style={style} testID="test-native-ad" accessibilityLabel="Test ad">
      {children}
    </View>
  );
}

export function NativeAdAsset({ children }: NativeAdAssetProps) {
  return children;
}

export function NativeAdMedia({ style }: NativeAdMediaProps) {
  return (
    <View style={[styles.media, style]}>
      <Text style={styles.mediaLabel}>Test ad media</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eaed',
    borderWidth: 1,
    borderColor: '#5f6368',
  },
  bannerLabel: { fontSize: 14, fontWeight: '700', color: '#202124' },
  bannerNote: { fontSize: 11, color: '#3c4043' },
  media: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#dadce0' },
  mediaLabel: { fontSize: 12, color: '#3c4043' },
});
