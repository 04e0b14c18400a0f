// The dialogs (and the HTML renderer behind the launch texts) come with import() when one is
// first shown, so the first screen never waits for them. Jest runs no import(): tests mock this.
export const loadLaunchDialogs = () => import('./launchDialogs');
export const loadRateAppDialog = () => import('./rateAppDialog');
