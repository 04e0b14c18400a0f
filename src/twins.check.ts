// Compile-time only, imported by nothing: the app is type-checked against each module's native
// file, so its web twin must offer every export of it, and every name both export has one type.
// Left out for now: pages/DashboardGrid and pages/headerMotion, whose web twins run on a scroll
// value of their own.
import type * as AppStack from '@/navigation/appStack';
import type * as AppStackWeb from '@/navigation/appStack.web';
import type * as PageTile from '@/pages/PageTile';
import type * as PageTileWeb from '@/pages/PageTile.web';
import type * as AdsSdk from '@/platform/adsSdk';
import type * as AdsSdkWeb from '@/platform/adsSdk.web';
import type * as AnalyticsAgent from '@/platform/analyticsAgent';
import type * as AnalyticsAgentWeb from '@/platform/analyticsAgent.web';
import type * as AppAnalytics from '@/platform/appAnalytics';
import type * as AppAnalyticsWeb from '@/platform/appAnalytics.web';
import type * as AppClose from '@/platform/appClose';
import type * as AppCloseWeb from '@/platform/appClose.web';
import type * as Assets from '@/platform/assets';
import type * as AssetsWeb from '@/platform/assets.web';
import type * as Consent from '@/platform/consent';
import type * as ConsentWeb from '@/platform/consent.web';
import type * as CrashReporter from '@/platform/crashReporter';
import type * as CrashReporterWeb from '@/platform/crashReporter.web';
import type * as DeviceInfo from '@/platform/deviceInfo';
import type * as DeviceInfoWeb from '@/platform/deviceInfo.web';
import type * as Embedding from '@/platform/embedding';
import type * as EmbeddingWeb from '@/platform/embedding.web';
import type * as GlobalErrors from '@/platform/globalErrors';
import type * as GlobalErrorsWeb from '@/platform/globalErrors.web';
import type * as HardwareBack from '@/platform/hardwareBack';
import type * as HardwareBackWeb from '@/platform/hardwareBack.web';
import type * as HistoryLayer from '@/platform/historyLayer';
import type * as HistoryLayerWeb from '@/platform/historyLayer.web';
import type * as HtmlText from '@/platform/htmlText';
import type * as HtmlTextWeb from '@/platform/htmlText.web';
import type * as PagePrefetch from '@/platform/pagePrefetch';
import type * as PagePrefetchWeb from '@/platform/pagePrefetch.web';
import type * as StoreReview from '@/platform/storeReview';
import type * as StoreReviewWeb from '@/platform/storeReview.web';
import type * as SystemBars from '@/platform/systemBars';
import type * as SystemBarsWeb from '@/platform/systemBars.web';
import type * as Tracking from '@/platform/tracking';
import type * as TrackingWeb from '@/platform/tracking.web';
import type * as UrlLauncher from '@/platform/urlLauncher';
import type * as UrlLauncherWeb from '@/platform/urlLauncher.web';
import type * as WebView from '@/platform/webView';
import type * as WebViewWeb from '@/platform/webView.web';
import type * as AnimatedToggle from '@/shell/AnimatedToggle';
import type * as AnimatedToggleWeb from '@/shell/AnimatedToggle.web';
import type * as SafeAreaRoot from '@/shell/SafeAreaRoot';
import type * as SafeAreaRootWeb from '@/shell/SafeAreaRoot.web';
import type * as SearchCrossFade from '@/shell/search/SearchCrossFade';
import type * as SearchCrossFadeWeb from '@/shell/search/SearchCrossFade.web';
import type * as BusyBar from '@/ui/BusyBar';
import type * as BusyBarWeb from '@/ui/BusyBar.web';
import type * as Fonts from '@/ui/fonts';
import type * as FontsWeb from '@/ui/fonts.web';
import type * as PhoneColumn from '@/ui/PhoneColumn';
import type * as PhoneColumnWeb from '@/ui/PhoneColumn.web';
import type * as ScrollbarView from '@/ui/ScrollbarView';
import type * as ScrollbarViewWeb from '@/ui/ScrollbarView.web';
import type * as ShapedCard from '@/ui/ShapedCard';
import type * as ShapedCardWeb from '@/ui/ShapedCard.web';

/**
 * The check sits in the constraint; the result type is not used for anything. `Web extends Module`
 * fails to compile when the web module lacks a native export, or offers one whose type cannot be
 * assigned to the native type. Extra exports on the web side pass. `typeof` a module covers its
 * values, such as functions, classes and constants, so exported interfaces and type aliases are
 * not compared by themselves.
 */
type WebStandsIn<Module, Web extends Module> = Web;
/**
 * The opposite direction, limited to the names both modules export: the native type must also be
 * assignable to the web type. Without it a narrower web type would pass. If native `f` returns
 * `string | number` and web `f` returns `string`, `WebStandsIn` accepts the pair, but this check
 * rejects it, because a `string | number` does not fit where a `string` is expected. `keyof Web &
 * keyof Module` leaves out names that exist on one side only, so those cause no error here.
 */
type SameShared<Web, Module extends Pick<Web, keyof Web & keyof Module>> = Module;

/**
 * Listing a pair here is what makes the compiler test its constraints. Each twin needs two
 * entries, and the argument order differs: native first in `WebStandsIn`, web first in
 * `SameShared`. A new twin needs its two type imports as well; until it is listed, nothing here
 * compares it. For fonts, `FONT_FAMILIES` is taken out of the native side first, so the web twin
 * may lack it; the second entry uses the full native module, so if the web file did export that
 * name, its type would still have to fit.
 */
export type TwinModules = [
  WebStandsIn<typeof AppStack, typeof AppStackWeb>,
  SameShared<typeof AppStackWeb, typeof AppStack>,
  WebStandsIn<typeof PageTile, typeof PageTileWeb>,
  SameShared<typeof PageTileWeb, typeof PageTile>,
  WebStandsIn<typeof AdsSdk, typeof AdsSdkWeb>,
  SameShared<typeof AdsSdkWeb, typeof AdsSdk>,
  WebStandsIn<typeof AnalyticsAgent, typeof AnalyticsAgentWeb>,
  SameShared<typeof AnalyticsAgentWeb, typeof AnalyticsAgent>,
  WebStandsIn<typeof AppAnalytics, typeof AppAnalyticsWeb>,
  SameShared<typeof AppAnalyticsWeb, typeof AppAnalytics>,
  WebStandsIn<typeof AppClose, typeof AppCloseWeb>,
  SameShared<typeof AppCloseWeb, typeof AppClose>,
  WebStandsIn<typeof Assets, typeof AssetsWeb>,
  SameShared<typeof AssetsWeb, typeof Assets>,
  WebStandsIn<typeof Consent, typeof ConsentWeb>,
  SameShared<typeof ConsentWeb, typeof Consent>,
  WebStandsIn<typeof CrashReporter, typeof CrashReporterWeb>,
  SameShared<typeof CrashReporterWeb, typeof CrashReporter>,
  WebStandsIn<typeof DeviceInfo, typeof DeviceInfoWeb>,
  SameShared<typeof DeviceInfoWeb, typeof DeviceInfo>,
  WebStandsIn<typeof Embedding, typeof EmbeddingWeb>,
  SameShared<typeof EmbeddingWeb, typeof Embedding>,
  WebStandsIn<typeof GlobalErrors, typeof GlobalErrorsWeb>,
  SameShared<typeof GlobalErrorsWeb, typeof GlobalErrors>,
  WebStandsIn<typeof HardwareBack, typeof HardwareBackWeb>,
  SameShared<typeof HardwareBackWeb, typeof HardwareBack>,
  WebStandsIn<typeof HistoryLayer, typeof HistoryLayerWeb>,
  SameShared<typeof HistoryLayerWeb, typeof HistoryLayer>,
  WebStandsIn<typeof HtmlText, typeof HtmlTextWeb>,
  SameShared<typeof HtmlTextWeb, typeof HtmlText>,
  WebStandsIn<typeof PagePrefetch, typeof PagePrefetchWeb>,
  SameShared<typeof PagePrefetchWeb, typeof PagePrefetch>,
  WebStandsIn<typeof StoreReview, typeof StoreReviewWeb>,
  SameShared<typeof StoreReviewWeb, typeof StoreReview>,
  WebStandsIn<typeof SystemBars, typeof SystemBarsWeb>,
  SameShared<typeof SystemBarsWeb, typeof SystemBars>,
  WebStandsIn<typeof Tracking, typeof TrackingWeb>,
  SameShared<typeof TrackingWeb, typeof Tracking>,
  WebStandsIn<typeof UrlLauncher, typeof UrlLauncherWeb>,
  SameShared<typeof UrlLauncherWeb, typeof UrlLauncher>,
  WebStandsIn<typeof WebView, typeof WebViewWeb>,
  SameShared<typeof WebViewWeb, typeof WebView>,
  WebStandsIn<typeof AnimatedToggle, typeof AnimatedToggleWeb>,
  SameShared<typeof AnimatedToggleWeb, typeof AnimatedToggle>,
  WebStandsIn<typeof SafeAreaRoot, typeof SafeAreaRootWeb>,
  SameShared<typeof SafeAreaRootWeb, typeof SafeAreaRoot>,
  WebStandsIn<typeof SearchCrossFade, typeof SearchCrossFadeWeb>,
  SameShared<typeof SearchCrossFadeWeb, typeof SearchCrossFade>,
  WebStandsIn<typeof BusyBar, typeof BusyBarWeb>,
  SameShared<typeof BusyBarWeb, typeof BusyBar>,
  WebStandsIn<typeof ScrollbarView, typeof ScrollbarViewWeb>,
  SameShared<typeof ScrollbarViewWeb, typeof ScrollbarView>,
  WebStandsIn<typeof PhoneColumn, typeof PhoneColumnWeb>,
  SameShared<typeof PhoneColumnWeb, typeof PhoneColumn>,
  WebStandsIn<typeof ShapedCard, typeof ShapedCardWeb>,
  SameShared<typeof ShapedCardWeb, typeof ShapedCard>,
  WebStandsIn<Omit<typeof Fonts, 'FONT_FAMILIES'>, typeof FontsWeb>,
  SameShared<typeof FontsWeb, typeof Fonts>,
];
