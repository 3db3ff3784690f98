// Faces of the power, storage and dock connector pin-out pages.
import { rowsFace } from './draw.mjs';

const molex = (rows, pitch) => () => rowsFace({ rows, outline: 'rect', contact: 'square', pitch });
const flat = (rows, outline, pitch) => () => rowsFace({ rows, outline, contact: 'flat', pitch });

export const powerStorageFaces = {
  '/res/pin/11/molex_periferiche.png': () => rowsFace({ rows: [4], outline: 'chamfered', contact: 'pin', pitch: 40 }),
  '/res/pin/11/molex_main.png': molex([10, 10], 24),
  '/res/pin/11/molex_main_24pin.png': molex([12, 12], 22),
  '/res/pin/11/molex_p4.png': molex([2, 2], 32),
  '/res/pin/11/molex_pcie.png': molex([4, 4], 30),
  '/res/pin/11/molex_aux.png': molex([6], 30),
  '/res/pin/12/sata.png': flat([7], 'notched', 22),
  '/res/pin/12/esata.png': flat([7], 'rounded', 22),
  '/res/pin/13/apple_lightning.png': flat([8], 'pill', 20),
  '/res/pin/14/apple_dock_connector.png': flat([30], 'rounded', 12),
};
