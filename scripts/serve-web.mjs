// Builds the web app and serves it on localhost: `npm run web`, then open the printed address.
import { exportPlatform } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

if (!process.argv.includes('--no-build')) exportPlatform('web', 'dist/web');
const port = Number(process.env.PORT ?? 8080);
const { url } = await startStaticServer('dist/web', { port });
console.log(`Serving the web build at ${url}`);
