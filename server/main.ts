import path from 'node:path';

import { startServer } from './index';

// `npm start`: the local API server with its sample data, serving the browser build too.
const port = Number(process.env.PORT ?? 8080);
const webDir = process.env.WEB_DIR ?? path.resolve(__dirname, '..', 'dist', 'web');

startServer({ port, webDir }).then((server) => {
  console.log(`Zelvo is running at ${server.url}`);
});
