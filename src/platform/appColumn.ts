/**
 * The element id of the column a wide browser window shows the app in: what the platform layer
 * draws straight into the document (the test interstitial) goes inside it.
 */
export const APP_COLUMN_ID = 'app-column';
