import { isPortFree, portInUse, startPort } from '../server/port';

// `npm start` runs this before the web bundle is rebuilt, so a port already taken fails at once.
const port = startPort();
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
isPortFree(port).then(
  (free) => {
    if (free) return;
    console.error(portInUse(port));
    process.exit(1);
  },
  (error: Error) => {
    console.error(`port ${port} cannot be used: ${error.message}`);
    process.exit(1);
  },
);
