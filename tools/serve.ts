// Builds the pages with the start settings and serves the simulated native part.
import { startPort } from '../config/settings';
import { startServer } from '../native/server';
import { build, dist } from './build';

await build('start');
await startServer(dist, startPort);
console.log(`\nThe app with the simulated native part: http://localhost:${startPort}/`);
console.log('Open one page on its own: http://localhost:%d/?page=<page name>&title=<title>', startPort);
