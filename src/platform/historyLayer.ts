/** An in-app layer (the open drawer) that the browser's back button closes. */
export interface HistoryLayer {
  /** Takes the layer out of the history; resolves once the history is as it was before. */
  remove(): Promise<void>;
}

/** Phones have no browser history: their back button is the device's (see hardwareBack). */
export function openHistoryLayer(_onBack: () => void): HistoryLayer {
  return { remove: () => Promise.resolve() };
}
