// Faces of the audio and video pin-out pages.
import { rowsFace } from './draw.mjs';

const hdmi =
  (rows, pitch, outline = 'chamfered') =>
  () =>
    rowsFace({ rows, order: 'columns', outline, contact: 'flat', tongue: true, pitch });
// DVI: three rows of eight, the contacts a single link leaves out, and the analog group C1–C5.
const SINGLE_LINK_GAPS = [4, 5, 12, 13, 20, 21];
const ANALOG_ONLY_GAPS = [1, 2, 3, 4, 5, 9, 10, 11, 12, 13, 17, 18, 19, 20, 21, 22, 23, 24];
const dvi = (absent, cross) => () => rowsFace({ rows: [8, 8, 8], outline: 'chamfered', contact: 'pin', screws: true, absent, cross, pitch: 22 });

export const audioVideoFaces = {
  '/res/pin/4/scart.png': () => rowsFace({ rows: [10, 10], order: 'columns', outline: 'keyed', contact: 'flat', shell: 21, pitch: 22 }),
  '/res/pin/6/hdmi.png': hdmi([10, 9], 20),
  '/res/pin/6/hdmi_b.png': hdmi([15, 14], 16),
  '/res/pin/6/hdmi_c.png': hdmi([10, 9], 16),
  '/res/pin/6/hdmi_d.png': hdmi([10, 9], 13, 'rounded'),
  '/res/pin/6/hdmi_e.png': hdmi([10, 9], 20, 'keyed'),
  '/res/pin/7/vga.png': () => rowsFace({ rows: [5, 5, 5], outline: 'trapezoid', contact: 'pin', screws: true, pitch: 26 }),
  '/res/pin/8/dvi.png': dvi([], true),
  '/res/pin/8/dvi_i_single.png': dvi(SINGLE_LINK_GAPS, true),
  '/res/pin/8/dvi_i_dual.png': dvi([], true),
  '/res/pin/8/dvi_d_single.png': dvi(SINGLE_LINK_GAPS, false),
  '/res/pin/8/dvi_d_dual.png': dvi([], false),
  '/res/pin/8/dvi_a.png': dvi(ANALOG_ONLY_GAPS, true),
  '/res/pin/15/display_port.png': () => rowsFace({ rows: [10, 10], order: 'columns', outline: 'keyed', contact: 'flat', tongue: true, pitch: 20 }),
};
