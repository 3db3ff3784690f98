// npm start: the app from source (Vite) with the stand-in back-end answering on the same port.
import { createServer } from 'vite';
import { createStandIn, devCodesLine } from './stand-in/index.mjs';

const standIn = createStandIn();
const VIEWER_PATHS = ['/@vite/', '/src/shell/pdf-viewer/', '/node_modules/'];
const port = Number(process.env.PORT) || 5173;

const server = await createServer({
  server: { host: '127.0.0.1', port, strictPort: false },
  plugins: [
    {
      name: 'zentrova-stand-in',
      configureServer(s) {
        // The PDF viewer runs in the web view's frame without an origin: its own modules, the client
        // and the packages load from here all the same; nothing else of the sources does.
        s.middlewares.use((req, res, next) => {
          if (req.headers.origin === 'null' && VIEWER_PATHS.some((p) => (req.url ?? '').startsWith(p)))
            res.setHeader('Access-Control-Allow-Origin', '*');
          next();
        });
        s.middlewares.use((req, res, next) => {
          standIn.handle(req, res).then(
            (handled) => {
              if (!handled) next();
            },
            (e) => next(e),
          );
        });
      },
    },
  ],
});
await server.listen();
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\n  Zentrova is running: ${url}`);
console.log(`  Scene gallery (development only): ${url}dev/gallery/`);
console.log(`  iOS start-up path: ${url}?platform=ios`);
console.log(`  ${devCodesLine(standIn.settings)}`);
console.log('');
