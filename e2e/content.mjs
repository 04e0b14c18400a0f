// The generated catalogue as the journeys need it, read from the app's generated content file.
import { readFileSync } from 'node:fs';

const source = readFileSync(new URL('../src/config/generatedContent.ts', import.meta.url), 'utf8');
const literal = source.slice(source.indexOf('{'), source.lastIndexOf('}') + 1);
// The file is one plain object literal; nothing else in it runs.
export const content = Function(`"use strict"; return (${literal});`)();

export const dashboardRoute = `/dashboard_${content.dashboardId}`;
export const pageRoute = (index) => `/custompage_${content.pages[index].id}`;
export const allRoutes = [...content.pages.map((_, i) => pageRoute(i)), dashboardRoute, '/about'];
