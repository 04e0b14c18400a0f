/*
 * Holds the playback status and ties it to navigation. Each route change goes through
 * applyOrientationForRoute, which picks the allowed screen orientations and then emits a new
 * state. Components reach the one notifier through a context and subscribe to it as a StateHolder.
 */
import { createContext, useContext } from 'react';

import type { ValueRecord } from '@/config/valueRecord';
import { setPreferredOrientations, type Orientation } from '@/platform/orientation';

import { StateHolder } from './stateHolder';

export class PlaybackState implements ValueRecord {
  constructor(readonly status?: string) {}
  equalityFields() {
    return [this.status];
  }
}

/**
 * An undefined status keeps the old one, while an empty string replaces it, because ?? falls back
 * only on null and undefined.
 */
export function copyWithStatus(state: PlaybackState, status?: string): PlaybackState {
  return new PlaybackState(status ?? state.status);
}

const ALL_ORIENTATIONS: Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT_ONLY: Orientation[] = ['portraitUp', 'portraitDown'];
const PLAYER_ROUTE_MARKERS = ['audio', 'podcast', 'radio'];

export class PlaybackStateNotifier extends StateHolder<PlaybackState> {
  constructor() {
    super(new PlaybackState());
  }

  /** Player routes stay in portrait; a stopped playback is reset on every route change. */
  applyOrientationForRoute(routeName?: string): void {
    // An unnamed route, such as a dialog, leaves the orientation as it was; the status step below
    // still runs.
    if (routeName !== undefined) {
      // The markers match as case-sensitive substrings, so a route named "/podcast_1" counts as a
      // player route.
      const isPlayer = PLAYER_ROUTE_MARKERS.some((marker) => routeName.includes(marker));
      void setPreferredOrientations(isPlayer ? PORTRAIT_ONLY : ALL_ORIENTATIONS);
    }
    const status = this.state.status;
    this.emit(copyWithStatus(this.state, status === 'stopped' ? '' : status));
  }
}

export const PlaybackStateContext = createContext<PlaybackStateNotifier | null>(null);

export function usePlaybackState(): PlaybackStateNotifier {
  const notifier = useContext(PlaybackStateContext);
  if (!notifier) throw new Error('usePlaybackState must be used inside RootApp.');
  return notifier;
}
