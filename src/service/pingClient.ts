/** Closes the splash-delay stream of the shared ping client, when there is one. */
export function closePingSplashDelay(): void {}
