/** A browser has no back button of the device's: its back is the history's. */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}
