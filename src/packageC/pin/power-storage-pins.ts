// Power, storage and dock connector pin-outs: Molex, SATA, Lightning and the 30-pin dock connector.
import { section, type PinPageData } from './pin-page';

const molexTables = {
  contentList: ['+12 V', 'Ground', 'Ground', '+5 V'],
  contentList1: [
    '+3.3 V',
    '+3.3 V',
    'Ground',
    '+5 V',
    'Ground',
    '+5 V',
    'Ground',
    'Power OK',
    '+5 V Standby',
    '+12 V',
    '+3.3 V',
    '-12 V',
    'Ground',
    'Power On',
    'Ground',
    'Ground',
    'Ground',
    '-5 V',
    '+5 V',
    '+5 V',
  ],
  contentList2: [
    '+3.3 V',
    '+3.3 V',
    'Ground',
    '+5 V',
    'Ground',
    '+5 V',
    'Ground',
    'Power OK',
    '+5 V Standby',
    '+12 V',
    '+12 V',
    '+3.3 V',
    '+3.3 V',
    '-12 V',
    'Ground',
    'Power On',
    'Ground',
    'Ground',
    'Ground',
    '-5 V',
    '+5 V',
    '+5 V',
    '+5 V',
    'Ground',
  ],
  contentList3: ['Ground', 'Ground', '+12 V', '+12 V'],
  contentList4: ['+12 V', '+12 V', '+12 V', 'Ground', 'Ground', 'Ground', 'Ground', 'Ground'],
  contentList5: ['Ground', 'Ground', 'Ground', '+3.3 V', '+3.3 V', '+5 V'],
} as const;

export const pin11: PinPageData = {
  n: 11,
  folder: 11,
  blocks: [
    ...section('4 pin Molex Peripheral', 'molex_periferiche', 500, 'Power connector at cable', 'contentList'),
    ...section('ATX 20 pin Molex Main Power', 'molex_main', 500, 'Power supply connector at cable', 'contentList1'),
    ...section('ATX 24 pin Molex Main Power', 'molex_main_24pin', 600, 'Power supply connector at cable', 'contentList2'),
    ...section('ATX 4 pin Molex P4', 'molex_p4', 200, 'Connector at the motherboard', 'contentList3'),
    ...section('PCI Express power cable', 'molex_pcie', 400, 'Male connector', 'contentList4'),
    ...section('6 pin Aux', 'molex_aux', 500, 'Power supply connector at cable', 'contentList5'),
  ],
  tables: molexTables,
};

const sataRows = ['Ground', 'Tx A+', 'Tx A-', 'Ground', 'Rx B-', 'Rx B+', 'Ground'] as const;

export const pin12: PinPageData = {
  n: 12,
  folder: 12,
  blocks: [
    ...section('Male Connector', 'sata', 500, 'Male Connector', 'contentList'),
    ...section('eSata', 'esata', 500, 'Female connector', 'contentList1'),
  ],
  tables: { contentList: sataRows, contentList1: sataRows },
};

const lightningTable = {
  contentList: [
    'Ground',
    'Lane 0 positive',
    'Lane 0 negative',
    'Identification/control 0',
    'Power (charger or battery)',
    'Lane 1 negative',
    'Lane 1 positive',
    'Identification/control 1',
  ],
} as const;

export const pin13: PinPageData = {
  n: 13,
  folder: 13,
  blocks: section('Lightning引脚', 'apple_lightning', 400, 'Plug Connector', 'contentList'),
  tables: lightningTable,
};

const dockTable = {
  contentList: [
    'Ground (-), internaly connected with Pin 2 on iPod motherboard',
    // Pins 1 and 2 are joined to each other.
    'Audio and Video ground (-), internaly connected with Pin 1 on iPod motherboard',
    'Line Out R+ (Audio output, right channel)',
    'Line Out L+ (Audio output, left channel)',
    'Line In R+ (Audio input, right channel)',
    'Line In L+ (Audio input, left channel)',
    'Unknown',
    'Composite video output (only when the slideshow mode is active on iPod Photo) or Component Video Pb',
    'S-Video Chrominance output for iPod Color (Photo only) or Component Video Y',
    'S-Video Luminance output for iPod Color (Photo only) or Component Video Pr',
    'Serial ground',
    'iPod sending line (Serial Tx)',
    'iPod receiving line (Serial Rx)',
    'Reserved',
    'Ground (-), internaly connected with pin 16 on iPod motherboard',
    'USB Ground (-), internaly connected with pin 15 on iPod motherboard',
    'Reserved',
    '3.3V Power (+)',
    'Firewire Power 12V (+)',
    'Firewire Power 12V (+)',
    'Accessory Indicator/Serial enable',
    'FireWire Data TPA (-)',
    'USB Power 5V (+)',
    'FireWire Data TPA (+)',
    'USB Data (-)',
    'FireWire Data TPB (-)',
    'USB Data (+)',
    'FireWire Data TPB (+)',
    'FireWire Ground (-)',
    'FireWire Ground (-)',
  ],
} as const;

export const pin14: PinPageData = {
  n: 14,
  folder: 14,
  blocks: section('Dock连接器引脚', 'apple_dock_connector', 500, 'Plug Connector', 'contentList'),
  tables: dockTable,
};
