// Files of the static link host's "/link/" folder, drawn for the stand-in: the wiring banner and the
// preview glyph of the question-bank tab as SVG, and the simulator's pictures (toolbar keys, circuit
// diagrams, wiring analyses, parts) and guide video as rendered by dev/art/link/render.mjs.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const LINK_PREFIX = '/res-host/link/';

const HOST_DIR = join(import.meta.dirname, '..', 'art', 'link', 'host');
const TYPES = { png: 'image/png', jpg: 'image/jpeg', m4v: 'video/mp4', webm: 'video/webm' };

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const banner = svg(
  750,
  260,
  `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#db5132"/><stop offset="1" stop-color="#f08a5d"/></linearGradient></defs>` +
    `<rect width="750" height="260" rx="24" fill="url(#g)"/>` +
    `<g stroke="#fff" stroke-opacity="0.5" stroke-width="6" fill="none" stroke-linecap="round"><path d="M430 70h90v60h80M430 130h60v70h110M430 190h30"/></g>` +
    `<g fill="#fff">${[70, 130, 190].map((y) => `<circle cx="430" cy="${y}" r="12"/>`).join('')}<rect x="600" y="100" width="70" height="110" rx="10"/></g>` +
    `<text x="48" y="120" font-family="sans-serif" font-size="46" font-weight="700" fill="#fff">模拟接线</text>` +
    `<text x="48" y="172" font-family="sans-serif" font-size="26" fill="#fff" fill-opacity="0.9">六道实操题 在线练习</text>`,
);

const eye = svg(
  48,
  48,
  `<path d="M4 24c5-9 12-14 20-14s15 5 20 14c-5 9-12 14-20 14S9 33 4 24z" fill="none" stroke="#db5132" stroke-width="3.5"/><circle cx="24" cy="24" r="6.5" fill="#db5132"/>`,
);

const drawn = { 'tiku-jiexianbanner@3x.png': banner, 'yulanicon@3x.png': eye };

/** A rendered file of the link host by its name: { type, body }, or undefined. */
function hostFile(name) {
  // One plain file name; nothing that climbs out of the folder.
  if (!/^[\w@.-]+$/.test(name) || name.startsWith('.')) return undefined;
  const type = TYPES[name.slice(name.lastIndexOf('.') + 1)];
  const path = join(HOST_DIR, name);
  return type && existsSync(path) ? { type, body: readFileSync(path) } : undefined;
}

/** The file of a link-host path, { type, body }, or undefined. */
export function linkFile(pathname) {
  if (!pathname.startsWith(LINK_PREFIX)) return undefined;
  const name = pathname.slice(LINK_PREFIX.length);
  if (Object.prototype.hasOwnProperty.call(drawn, name)) return { type: 'image/svg+xml', body: drawn[name] };
  return hostFile(name);
}
