// The generated catalogue as the journeys need it: the same data file the app reads.
import { readFileSync } from 'node:fs';

const contentFile = new URL('../src/config/generatedContent.json', import.meta.url);
export const content = JSON.parse(readFileSync(contentFile, 'utf8'));

export const dashboardRoute = `/dashboard_${content.dashboardId}`;
export const pageRoute = (index) => `/custompage_${content.pages[index].id}`;
export const allRoutes = [...content.pages.map((_, i) => pageRoute(i)), dashboardRoute, '/about'];
