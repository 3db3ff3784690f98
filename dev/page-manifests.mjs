// The page folders' manifests (src/**/page.json) read from the files, for what runs beside the app
// rather than in it: the stand-in's feature records and the browser tests. Each page as its file
// holds it (the stand-in's `id` and `login` among its feature's fields), with its route.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Built from the file path (not a URL relative to import.meta.url) so bundlers leave it alone.
const SRC = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');

/** Every page of every manifest, folder by folder in the order of their paths. */
export const filePages = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .map((file) => file.split('\\').join('/'))
  .filter((file) => file === 'page.json' || file.endsWith('/page.json'))
  .sort()
  .flatMap((file) => {
    const folder = file.slice(0, -'/page.json'.length);
    return Object.entries(JSON.parse(readFileSync(join(SRC, file), 'utf8'))).map(([name, facts]) => ({ ...facts, route: `${folder}/${name}` }));
  });
