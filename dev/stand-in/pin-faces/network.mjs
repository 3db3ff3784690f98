// Faces of the network and telephone pin-out pages.
import { modularFace } from './draw.mjs';

const T568B = ['white-orange', 'orange', 'white-green', 'blue', 'white-blue', 'green', 'white-brown', 'brown'];
const T568A = ['white-green', 'green', 'white-orange', 'blue', 'white-blue', 'orange', 'white-brown', 'brown'];

export const networkFaces = {
  '/res/pin/2/ethernet_poe.png': () => modularFace([{ positions: 8, contacts: 8 }]),
  '/res/pin/1/ethernet_dritto_b.png': () =>
    modularFace([
      { positions: 8, contacts: 8, wires: T568B, title: 'B' },
      { positions: 8, contacts: 8, wires: T568B, title: 'B' },
    ]),
  '/res/pin/1/ethernet_dritto_a.png': () =>
    modularFace([
      { positions: 8, contacts: 8, wires: T568A, title: 'A' },
      { positions: 8, contacts: 8, wires: T568A, title: 'A' },
    ]),
  '/res/pin/1/ethernet_incrociato.png': () =>
    modularFace([
      { positions: 8, contacts: 8, wires: T568A, title: 'A' },
      { positions: 8, contacts: 8, wires: T568B, title: 'B' },
    ]),
  '/res/pin/3/rj9.png': () => modularFace([{ positions: 4, contacts: 4 }]),
  '/res/pin/3/rj11.png': () => modularFace([{ positions: 6, contacts: 2 }]),
  '/res/pin/3/rj14.png': () => modularFace([{ positions: 6, contacts: 4 }]),
  '/res/pin/3/rj25.png': () => modularFace([{ positions: 6, contacts: 6 }]),
  '/res/pin/3/rj48.png': () => modularFace([{ positions: 8, contacts: 8 }]),
};
