import { print } from '@/app/log';
import type { PingServiceConfig } from '@/config/appConfig';
import { HttpClient, httpGet, type Fetch } from '@/platform/http';
import {
  addAppLifecycleListener,
  type AppLifecycleListener,
  type AppLifecycleState,
} from '@/platform/lifecycle';

import { buildEventReportUri, eventReportText, signEventReport, type QueryParameters } from './eventReports';
import { SingleSubscriptionStream } from './singleSubscriptionStream';

/** What the ping answer tunes on the interstitial manager. */
export interface InterstitialIntervalTarget {
  setInterstitialDelay(ms: unknown): void;
}

export interface PingClientDeps {
  /** Transport of the pings and the event reports. */
  fetch?: Fetch;
  now: () => number;
  random: () => number;
  addLifecycleListener: (listener: AppLifecycleListener) => () => void;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** Bounds a ping that would otherwise hang and never re-arm its timer. */
export const PING_TIMEOUT_MS = 30_000;

const defaultDeps: PingClientDeps = {
  now: () => Date.now(),
  random: () => Math.random(),
  addLifecycleListener: addAppLifecycleListener,
};

/** The host of an https base address; the app's requests go to this host only. */
function hostOf(baseUrl: string): string {
  let host = '';
  try {
    host = new URL(baseUrl).hostname;
  } catch {
    // Reported below with the address that failed.
  }
  if (!host) throw new Error(`Invalid service address: ${baseUrl}`);
  return host;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function requireInteger(answer: Record<string, unknown>, key: string): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** The client of the builder's ad-control service. */
export class PingClient {
  readonly http: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SingleSubscriptionStream<number>();
  adsEnabled = true;

  private launchFlag = true;
  private foregroundFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly deps: PingClientDeps;

  constructor(
    readonly interstitialManager: InterstitialIntervalTarget,
    readonly config: PingServiceConfig,
    deps: Partial<PingClientDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
    this.http = new HttpClient({ fetch: this.deps.fetch, timeoutMs: PING_TIMEOUT_MS });
    shared = this;
    this.deps.addLifecycleListener((state) => this.onAppLifecycleChange(state));
    void this.pingService();
  }

  takeLaunchFlag(): number {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  takeForegroundFlag(): number {
    const taken = this.foregroundFlag ? 1 : 0;
    this.foregroundFlag = false;
    return taken;
  }

  /** A uniformly drawn integer from min to max, both included. */
  randomIntInRange(min: number, max: number): number {
    if (max < min) throw new RangeError(`Invalid range: max ${max} is less than min ${min}`);
    return min + Math.floor(this.deps.random() * (max - min + 1));
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.foregroundFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      void this.pingService();
    }
  }

  /** One ping; never rejects. Whatever happens, the next ping is armed. */
  async pingService(): Promise<void> {
    try {
      // Both flags are spent by this ping, whatever happens to it.
      const launch = String(this.takeLaunchFlag());
      const foreground = String(this.takeForegroundFlag());
      const url = buildEventReportUri(hostOf(this.config.baseUrl), this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appUuid],
        ['l', launch],
        ['f', foreground],
        ['_cb', String(this.deps.now())],
      ]);
      print(`Ping url -> ${url}`);
      const response = await httpGet(url, { fetch: this.deps.fetch, timeoutMs: PING_TIMEOUT_MS });
      const answer: unknown = JSON.parse(response.body);
      print(JSON.stringify(answer));
      this.applyAnswer(answer);
    } catch (error) {
      print(String(error));
    }
    this.armPingTimer();
  }

  /** Applies the answer key by key; a bad value stops there and keeps what came before. */
  private applyAnswer(answer: unknown): void {
    if (!isRecord(answer)) throw new TypeError('The ping answer is not a JSON object');
    if (present(answer.isEnabled)) {
      if (typeof answer.isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" must be true or false, got ${JSON.stringify(answer.isEnabled)}`);
      }
      this.adsEnabled = answer.isEnabled;
    }
    if (present(answer.interstitialDelay)) {
      this.interstitialManager.setInterstitialDelay(requireInteger(answer, 'interstitialDelay'));
    }
    if (present(answer.splashDelayMin) && present(answer.splashDelayMax)) {
      const min = requireInteger(answer, 'splashDelayMin');
      const max = requireInteger(answer, 'splashDelayMax');
      this.splashDelays.add(this.randomIntInRange(min, max));
    }
  }

  private armPingTimer(): void {
    // A resume without a pause pings while a timer is armed: only one chain may go on.
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => void this.pingService(), PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) {
      clearTimeout(this.pingTimer);
      this.pingTimer = null;
    }
  }

  /** Sends the signed interstitial-impression report; failures are printed and dropped. */
  async reportAdEvent(): Promise<void> {
    try {
      const { appUuid, baseUrl, signKey } = this.config;
      const timestamp = String(this.deps.now());
      const signature = await signEventReport(eventReportText(appUuid, timestamp, 'admob', 'i'), signKey);
      const query: QueryParameters = [
        ['_v', '3'],
        ['a', appUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', timestamp],
        ['_s', signature],
      ];
      const url = buildEventReportUri(hostOf(baseUrl), this.eventPath, query);
      print(`Report url -> ${url}`);
      await this.http.get(url);
    } catch (error) {
      print(String(error));
    }
  }

  closeSplashDelay(): void {
    this.splashDelays.close();
  }
}

let shared: PingClient | null = null;

/** The shared client, once the ads start-up has created it. */
export function pingClient(): PingClient | null {
  return shared;
}

export function resetPingClientForTests(): void {
  shared = null;
}

/** Closes the splash-delay stream of the shared ping client, when there is one. */
export function closePingSplashDelay(): void {
  shared?.closeSplashDelay();
}
