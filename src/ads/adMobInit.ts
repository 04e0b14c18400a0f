import { print } from '@/app/log';
import { initializeMobileAds, type AdapterStatus } from '@/platform/adsSdk';

export const ADMOB_INIT_TIMEOUT_MS = 3000;

export function printAdapterStatus(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

/** Starts the mobile-ads SDK, waiting at most 3 s; always answers true. */
export async function initAdMobWithTimeout(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ADMOB_INIT_TIMEOUT_MS);
  });
  try {
    // The SDK start is not cancelled on time-out; it finishes in the background.
    const result = await Promise.race([initializeMobileAds(), timeout]);
    if (result === 'timeout') {
      print(':::Admob initialize timeout:::');
    } else {
      for (const adapter of result) printAdapterStatus(adapter.name, adapter);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
