// Everything the wiring simulator shows as a picture, by where it goes: the app's component folder
// and the link host.
import { componentArt, type Art } from './components';
import { diagramArt } from './diagrams';
import { toolbarArt } from './toolbar';

export type { Art };

export function linkArt(): { com: Art[]; host: Art[] } {
  return { com: componentArt(), host: [...toolbarArt(), ...diagramArt()] };
}
