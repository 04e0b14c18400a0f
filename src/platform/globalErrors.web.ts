/**
 * Sends the browser's uncaught errors and unhandled rejections to one handler.
 */
export type UncaughtErrorHandler = (error: unknown, stack?: string) => void;

export function installGlobalErrorHandler(handler: UncaughtErrorHandler): void {
  // An event may carry no error object; its message is then reported without a stack.
  window.addEventListener('error', (event) => handler(event.error ?? event.message, stackOf(event.error)));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason, stackOf(event.reason)));
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
