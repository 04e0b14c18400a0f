import type { HistoryLayer } from './historyLayer';

/**
 * An open layer is one history entry of its own, a copy of the current one (same address, same
 * state, so the navigator sees the same page) with a mark. The browser's back leaves that entry:
 * the layer closes and the navigator never hears of it. A layer closed otherwise steps back off
 * its entry itself before anything new is pushed.
 */
const MARK = 'inAppLayer';
const OWN_POP_TIMEOUT_MS = 1000;

interface OpenLayer {
  token: number;
  onBack: () => void;
}

const openLayers: OpenLayer[] = [];
const ownPops: (() => void)[] = [];
let nextToken = 1;
let listening = false;

function layerTokenOf(state: unknown): number | undefined {
  const token = (state as Record<string, unknown> | null)?.[MARK];
  return typeof token === 'number' ? token : undefined;
}

function onPopState(event: PopStateEvent): void {
  const ownPop = ownPops.shift();
  if (ownPop) {
    event.stopImmediatePropagation();
    ownPop();
    return;
  }
  const shown = layerTokenOf(event.state);
  const left = openLayers.filter((layer) => shown === undefined || layer.token > shown);
  if (left.length === 0) return;
  // The user went back past open layers: close them, the page stays.
  event.stopImmediatePropagation();
  for (const layer of left.reverse()) {
    openLayers.splice(openLayers.indexOf(layer), 1);
    layer.onBack();
  }
}

function stepBackOffOwnEntry(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve();
    };
    // A browser that never answers the step must not hold the app up.
    const timer = setTimeout(() => {
      const at = ownPops.indexOf(finish);
      if (at >= 0) ownPops.splice(at, 1);
      finish();
    }, OWN_POP_TIMEOUT_MS);
    ownPops.push(finish);
    window.history.back();
  });
}

export function openHistoryLayer(onBack: () => void): HistoryLayer {
  if (!listening) {
    // Captured at the window, so it runs before the navigator's own listener and can stop it.
    window.addEventListener('popstate', onPopState, true);
    listening = true;
  }
  const layer: OpenLayer = { token: nextToken++, onBack };
  const current = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...current, [MARK]: layer.token }, '', window.location.href);
  openLayers.push(layer);

  let removal: Promise<void> | null = null;
  return {
    remove() {
      if (removal) return removal;
      const at = openLayers.indexOf(layer);
      if (at >= 0) openLayers.splice(at, 1);
      const onOwnEntry = layerTokenOf(window.history.state) === layer.token;
      removal = onOwnEntry ? stepBackOffOwnEntry() : Promise.resolve();
      return removal;
    },
  };
}
