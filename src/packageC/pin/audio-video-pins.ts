// Audio and video pin-outs: Scart, HDMI, VGA, DVI and DisplayPort.
import { caption, heading, image, section, type PinPageData } from './pin-page';

const scartTable = {
  contentList: [
    'Audio output (Right)',
    'Audio input (Right)',
    'Audio output (Left/Mono)',
    'Audio ground',
    'RGB Blue ground',
    'Audio input (Left/Mono)',
    ['RGB Blue up', 'S-Video C down', 'Component PB up'],
    'Status & Aspect Ratio up',
    'RGB Green ground',
    ['Clock / Data 2', 'Control bus (AV.link)'],
    ['RGB Green up', 'Component Y up'],
    'Reserved / Data 1',
    'RGB Red ground',
    'Usually Data signal ground',
    ['RGB Red up', 'S-Video C up', 'Component PR up'],
    ['Blanking signal up', 'RGB-selection voltage up'],
    'Composite video ground',
    'Blanking signal ground',
    ['Composite video output', 'S-Video Y output'],
    ['Composite video input', 'S-Video Y input'],
    'Shell/Chassis',
  ],
} as const;

export const pin4: PinPageData = {
  n: 4,
  folder: 4,
  blocks: section('Scart引脚', 'scart', 500, 'Female connector', 'contentList'),
  tables: scartTable,
};

// The female Type A receptacle, pins 1 to 19.
const hdmiTable = {
  contentList: [
    'TMDS Data2+',
    'TMDS Data2 Shield',
    'TMDS Data2-',
    'TMDS Data1+',
    'TMDS Data1 Shield',
    'TMDS Data1-',
    'TMDS Data0+',
    'TMDS Data0 Shield',
    'TMDS Data0-',
    'TMDS Clock+',
    'TMDS Clock Shield',
    'TMDS Clock-',
    'CEC',
    'Reserved (HEC Data-)',
    'SCL (DDC Clock)',
    'SDA (DDC Data)',
    'DDC/CEC Ground',
    '+5V Power',
    'Hot Plug Detect (HEC Data+)',
  ],
} as const;

export const pin6: PinPageData = {
  n: 6,
  folder: 6,
  blocks: [
    ...section('HDMI引脚', 'hdmi', 500, 'Type A (Female) HDMI', 'contentList'),
    heading('HDMI Types'),
    image('hdmi', 400),
    caption('Type A'),
    image('hdmi_b', 500),
    caption('Type B (Not yet been used)'),
    image('hdmi_c', 400),
    caption('Type C (Mini)'),
    image('hdmi_d', 300),
    caption('Type D (Micro)'),
    image('hdmi_e', 500),
    caption('Type E (Automotive Connection System)'),
  ],
  tables: hdmiTable,
};

const vgaTable = {
  contentList: [
    'Red video',
    'Green video',
    'Blue video',
    'Formerly Monitor ID bit 2, reserved since E-DDC',
    'Ground (HSync)',
    'Red return',
    'Green return',
    'Blue return',
    'Formerly key, now +5V DC',
    'Ground (VSync, DDC)',
    'Formerly Monitor ID bit 0, reserved since E-DDC',
    'Formerly Monitor ID bit 1, I²C data since DDC2',
    'Horizontal sync',
    'Vertical sync',
    'Formerly Monitor ID bit 3, I²C clock since DDC2',
  ],
} as const;

export const pin7: PinPageData = {
  n: 7,
  folder: 7,
  blocks: section('VGA引脚', 'vga', 450, 'Female DE15 socket (videocard side)', 'contentList'),
  tables: vgaTable,
};

// Rows 25 to 29 are the analog contacts C1 to C5. The texts keep their own minus signs and hyphens.
const dviTable = {
  contentList: [
    'TMDS data 2− (Digital red- link 1)',
    'TMDS data 2+ (Digital red+ link 1)',
    'TMDS data 2/4 shield',
    'TMDS data 4− (Digital green− link 2)',
    'TMDS data 4+ (Digital green+ link 2)',
    'DDC clock',
    'DDC data',
    'Analog vertical sync',
    'TMDS data 1− (Digital green− link 1)',
    'TMDS data 1+ (Digital green+ link 1)',
    'TMDS data 1/3 shield',
    'TMDS data 3- (Digital blue− link 2)',
    'TMDS data 3+ (Digital blue+ link 2)',
    '+5 V (Power for monitor when in standby)',
    'Ground (Return for pin 14 and analog sync)',
    'Hot plug detect',
    'TMDS data 0− (Digital blue− link 1 and digital sync)',
    'TMDS data 0+ (Digital blue+ link 1 and digital sync)',
    'TMDS data 0/5 shield',
    'TMDS data 5− (Digital red− link 2)',
    'TMDS data 5+ (Digital red+ link 2)',
    'TMDS clock shield',
    'TMDS clock+ (Digital clock+ links 1 and 2)',
    'TMDS clock− (Digital clock− links 1 and 2)',
    '[C1] Analog red',
    '[C2] Analog green',
    '[C3] Analog blue',
    '[C4] Analog horizontal sync',
    '[C5] Analog ground (Return for R, G, and B signals)',
  ],
} as const;

export const pin8: PinPageData = {
  n: 8,
  folder: 8,
  blocks: [
    ...section('DVI引脚', 'dvi', 560, 'A female DVI-I socket from the front', 'contentList'),
    heading('DVI Types'),
    image('dvi_i_single', 500),
    caption('DVI-I (integrated) - Single link'),
    image('dvi_i_dual', 500),
    caption('DVI-I (integrated) - Dual link'),
    image('dvi_d_single', 500),
    caption('DVI-D (digital only) - Single link'),
    image('dvi_d_dual', 500),
    caption('DVI-D (digital only) - Dual link'),
    image('dvi_a', 500),
    caption('DVI-A (analog only)'),
  ],
  tables: dviTable,
};

const displayPortTable = {
  contentList: [
    '[ML_Lane 0 +] Lane 0 (positive)',
    '[GND] Ground',
    '[ML_Lane 0 -] Lane 0 (negative)',
    '[ML_Lane 1 +] Lane 1 (positive)',
    '[GND] Ground',
    '[ML_Lane 1 -] Lane 1 (negative)',
    '[ML_Lane 2 +] Lane 2 (positive)',
    '[GND] Ground',
    '[ML_Lane 2 -] Lane 2 (negative)',
    '[ML_Lane 3 +] Lane 3 (positive)',
    '[GND] Ground',
    '[ML_Lane 3 -] Lane 3 (negative)',
    '[CONFIG1] Connected to ground',
    '[CONFIG2] Connected to ground',
    '[AUX CH +] Auxiliary channel (positive)',
    '[GND] Ground',
    '[AUX CH -] Auxiliary channel (negative)',
    '[HOT PLUG] Hot plug detect',
    '[RETURN] Return for power',
    '[DP_PWR] Power for connector (3.3V 500mA)',
  ],
} as const;

export const pin15: PinPageData = {
  n: 15,
  folder: 15,
  blocks: section('DisplayPort 端口', 'display_port', 500, 'External connector (source-side) on PCB', 'contentList'),
  tables: displayPortTable,
};
