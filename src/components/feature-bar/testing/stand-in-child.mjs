// Starts the stand-in back-end in a process of its own for component tests (a DOM test environment
// cannot load it: its bundler rewrites the stand-in's fixture address). Prints {"port"} once
// listening. GET /__state?user=<id> answers what the tests check: favourites and feature counts.
import { createServer } from 'node:http';
import { createStandIn } from '../../../../dev/stand-in/index.mjs';
import { featureCounts } from '../../../../dev/stand-in/routes-feature.mjs';
import { favoritesOfUser } from '../../../../dev/stand-in/routes-home.mjs';

const standIn = createStandIn();
const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  if (url.pathname === '/__state') {
    const state = {
      favorites: favoritesOfUser(standIn.db, Number(url.searchParams.get('user'))),
      counts: Object.fromEntries(featureCounts(standIn.db)),
    };
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(state));
    return;
  }
  void standIn.handle(req, res).then((answered) => {
    if (!answered) res.writeHead(404).end();
  });
});
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(JSON.stringify({ port: server.address().port }) + '\n');
});
process.on('SIGTERM', () => server.close(() => process.exit(0)));
