import type { NativeAdCardConfig } from '@/config/pages';

/** A native ad card of the dashboard; `onFailed` takes the card off the dashboard. */
export function NativeAdCard({
  card,
  onFailed,
}: {
  card: NativeAdCardConfig;
  onFailed: (card: NativeAdCardConfig) => void;
}) {
  void card;
  void onFailed;
  return null;
}
