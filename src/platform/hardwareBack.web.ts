/** A browser has no back button of the device's: its back is the history's. */
export function onHardwareBack(handler: () => boolean): () => void {
  void handler;
  return () => {};
}
