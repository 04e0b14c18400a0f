// Builds the web app and serves it on localhost: `npm run web`, then open the printed address.
// PORT chooses the port (8080 by default); it is taken before the build, so a busy port fails fast.
import { exportPlatform } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8080);
let server;
try {
  server = await startStaticServer('dist/web', { port });
} catch (error) {
  const reason =
    error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be opened (${error.code ?? error.message})`;
  console.error(`Port ${port} ${reason}: stop what uses it, or choose another with PORT=8081 npm run web`);
  process.exit(1);
}
if (!process.argv.includes('--no-build')) {
  try {
    exportPlatform('web', 'dist/web');
  } catch (error) {
    console.error(error.message);
    await server.close();
    process.exit(1);
  }
}
console.log(`Serving the web build at ${server.url}`);
