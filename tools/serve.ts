// Builds the pages with the start settings and serves the simulated native part.
import { startPort } from '../config/settings';
import { startServer } from '../native/server';
import { build, dist } from './build';

// Tested before the build, so a bad port ends the run at once.
if (Number.isNaN(startPort)) {
  console.error(`PORT must be a whole number from 1 to 65535, not "${process.env.PORT ?? ''}".`);
  process.exit(1);
}
// Stands outside the try, so a failed build is not reported as a server that could not start.
await build('start');
try {
  await startServer(dist, startPort);
} catch (error) {
  // An error without a code leaves this undefined and gets the general message below.
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${startPort} is in use: stop what is using it, or set PORT to another port.`
      : `The local server could not start on port ${startPort}: ${String(error)}`,
  );
  process.exit(1);
}
console.log(`\nThe app with the simulated native part: http://localhost:${startPort}/`);
console.log('Open one page on its own: http://localhost:%d/?page=<page name>&title=<title>', startPort);
