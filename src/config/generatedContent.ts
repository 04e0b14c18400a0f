// The app builder writes generatedContent.json from the project; the app, the benchmark and the
// browser journeys all read that one file, so it stays data with nothing to run.
import content from './generatedContent.json';

export interface GeneratedPage {
  id: string;
  title: string;
  tilePicture: string;
}

/** A title and a Base64 body. */
export interface GeneratedNotice {
  title: string;
  body: string;
}

export interface GeneratedContent {
  appTitle: string;
  developerName: string;
  hubId: string;
  dashboardId: string;
  pages: readonly GeneratedPage[];
  nativeAdCardIds: readonly string[];
  drawerHeaderImage: string;
  launchNotice: GeneratedNotice;
  licenseAgreement: GeneratedNotice;
  aboutDescription: string;
}

export const generatedContent: GeneratedContent = content;
