import path from 'node:path';

import { startServer } from './index';
import { portInUse, startPort } from './port';

// `npm start`: the local API server with its sample data, serving the browser build too.
const port = startPort();
const webDir = process.env.WEB_DIR ?? path.resolve(__dirname, '..', 'dist', 'web');

startServer({ port, webDir }).then(
  (server) => {
    console.log(`Zelvo is running at ${server.url}`);
  },
  (error: NodeJS.ErrnoException) => {
    // Taken while the bundle was being built: one line, not a stack.
    console.error(error.code === 'EADDRINUSE' ? portInUse(port) : error);
    process.exit(1);
  },
);
