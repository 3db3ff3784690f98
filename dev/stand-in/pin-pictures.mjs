// The connector pictures of the pin-out pages (/res/pin/<folder>/<file>.png), drawn as SVG. Each
// group of pages brings its own table of path → drawing; a table is spread in here.
import { networkFaces } from './pin-faces/network.mjs';
import { audioVideoFaces } from './pin-faces/audio-video.mjs';
import { computerFaces } from './pin-faces/computer.mjs';
import { powerStorageFaces } from './pin-faces/power-storage.mjs';
import { boardsCarsCardsFaces } from './pin-faces/boards-cars-cards.mjs';

const FACES = {
  ...networkFaces,
  ...audioVideoFaces,
  ...computerFaces,
  ...powerStorageFaces,
  ...boardsCarsCardsFaces,
};

/** The picture of a pin-out path, or undefined. */
export function pinPicture(pathname) {
  const draw = Object.prototype.hasOwnProperty.call(FACES, pathname) ? FACES[pathname] : undefined;
  return draw ? { type: 'image/svg+xml', body: draw() } : undefined;
}

/** Every path that has a picture. */
export const pinPicturePaths = Object.keys(FACES);
