// Faces of the computer interface pin-out pages.
import { roundFace, rowsFace } from './draw.mjs';

const flat =
  (rows, outline, pitch, tongue = false) =>
  () =>
    rowsFace({ rows, outline, contact: 'flat', tongue, pitch });
const dsub = (rows, pitch) => () => rowsFace({ rows, outline: 'trapezoid', contact: 'pin', screws: true, pitch });

export const computerFaces = {
  '/res/pin/5/usb2.png': flat([4], 'rect', 30, true),
  '/res/pin/5/miniusb2.png': flat([5], 'trapezoid', 22),
  '/res/pin/5/usb3a.png': flat([4, 5], 'rect', 28, true),
  '/res/pin/5/usb3b.png': flat([4, 5, 2], 'rounded', 26),
  '/res/pin/5/microusb3.png': flat([5, 5], 'trapezoid', 18),
  '/res/pin/5/usb3.1c.png': flat([12, 12], 'pill', 17, true),
  '/res/pin/9/rs232_de9.png': dsub([5, 4], 26),
  '/res/pin/9/rs232_db25.png': dsub([13, 12], 20),
  '/res/pin/10/firewire4pin.png': flat([4], 'rect', 22),
  '/res/pin/10/firewire6pin.png': flat([3, 3], 'keyed', 24),
  '/res/pin/10/firewire9pin.png': flat([5, 4], 'chamfered', 22),
  '/res/pin/16/ps2.png': () => roundFace({ count: 6 }),
};
