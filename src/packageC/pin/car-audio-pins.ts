// Car radio (ISO 10487), OBD II, XLR, MIDI and the game port, jacks and the RCA colour code.
import { heading, image, section, slot, space, table, type PinPageData } from './pin-page';

/**
 * The pin number isn't stored: it is the place in the array, counted from 1, so 'Ground' at index
 * 7 of contentList is pin 8. Adding or dropping a line renumbers everything below it. Connector A
 * reads contentList and connector B contentList1, and both start again at pin 1.
 */
const pin20Tables = {
  contentList: [
    'Speed-dependent volume control',
    'Mute control',
    'Reversing light switch',
    'Permanent +12V input to the radio from the battery',
    '+12V output from the radio (max 350 mA)',
    "+12V input to the radio when the car's lights are on",
    '+12V input to the radio when the ignition is on',
    'Ground',
  ],
  contentList1: [
    'Right rear speaker +',
    'Right rear speaker -',
    'Right front speaker +',
    'Right front speaker -',
    'Left front speaker +',
    'Left front speaker -',
    'Left rear speaker +',
    'Left rear speaker -',
  ],
} as const;

/**
 * The repeated 'Manufacturer discretion' lines hold the places of pins 1, 3, 8, 9, 11, 12 and 13.
 * They must stay even though they say the same: without the three before CAN Low, that line would
 * move from pin 14 to pin 11.
 */
const pin21Tables = {
  contentList: [
    'Manufacturer discretion',
    '[J1850 Bus+] SAE J1850 PWM and VPW',
    'Manufacturer discretion',
    '[CGND] Ground',
    '[SGND] Ground',
    '[CAN High] CAN ISO 15765–4 and SAE J2284',
    '[ISO 9141–2 K–LINE] K–Line of ISO 9141–2 and ISO 14230–4',
    'Manufacturer discretion',
    'Manufacturer discretion',
    '[J1850 Bus-] SAE J1850 PWM only',
    'Manufacturer discretion',
    'Manufacturer discretion',
    'Manufacturer discretion',
    '[CAN Low] CAN ISO 15765–4 and SAE J2284',
    '[ISO 9141–2 L–LINE] L–Line of ISO 9141–2 and ISO 14230–4',
    '[+12V] Battery power',
  ],
} as const;

/**
 * An inner array is one pin with several uses, so contentList holds eight lines but just three
 * pins. Pins 2 and 3 swap Hot and Cold between 'Audio' and 'Old audio', so the prefix on each line
 * is needed to read it correctly.
 */
const pin22Tables = {
  contentList: [
    ['Audio: Chassis ground (cable shield)', 'DMX: Ground'],
    ['Audio: Positive polarity terminal for balanced audio circuits (Hot)', 'DMX: Data 1- (Primary Data Link)', 'Old audio: Negative (Cold)'],
    ['Audio: Negative polarity terminal for balanced audio circuits (Cold)', 'DMX: Data 1+ (Primary Data Link)', 'Old audio: Positive (Hot)'],
  ],
  contentList1: [
    'DMX: Ground',
    'DMX: Data 1- (Primary Data Link)',
    'DMX: Data 1+ (Primary Data Link)',
    'DMX: Data 2- (Optional Secondary Data Link)',
    'DMX: Data 2+ (Optional Secondary Data Link)',
  ],
} as const;

/**
 * 'Not connected' keeps the current sink on pin 4 and the source on pin 5 of the DIN plug. On the
 * game port, pins 12 and 15 name their MIDI use in brackets inside one string, so each stays a
 * single line instead of a stack.
 */
const pin23Tables = {
  contentList: ['Not connected', 'Ground', 'Not connected', 'Current Sink (CSINK)', 'Current Source (CSRC)'],
  contentList1: [
    '+5V DC',
    'Button 1',
    'X axis for joystick 1 (0–100 kΩ)',
    'Ground for Button 1',
    'Ground for Button 2',
    'Y axis for joystick 1 (0–100 kΩ)',
    'Button 2',
    '+5V DC',
    '+5V DC',
    'Button 4',
    'X axis for joystick 2 (0–100 kΩ)',
    'Ground for buttons 3 and 4 (or MIDI out)',
    'Y axis for joystick 2 (0–100 kΩ)',
    'Button 3',
    '+5 V DC (or MIDI in)',
  ],
} as const;

/**
 * Rows 3 and 4 of contentList2 swap Aux and Ground between OMTP and CTIA. Keep variant A first in
 * both, so that the lines can be read across the two rows.
 */
const pin24Tables = {
  contentList: ['[T] Signal', '[S] Ground'],
  contentList1: [
    ['[T] Unbalanced stereo: Left', '[T] Balanced mono: Hot (+)'],
    ['[R] Unbalanced stereo: Right', '[R] Balanced mono: Cold (-)'],
    '[S] Ground',
  ],
  contentList2: [
    '[T] Left',
    '[R1] Right',
    ['[R2] Variant A (OMTP): Aux', '[R2] Variant B (CTIA): Ground'],
    ['[S] Variant A (OMTP): Ground', '[S] Variant B (CTIA): Aux'],
  ],
} as const;

/**
 * Each colorN goes with contentListN by index: contentList1[7] 'Subwoofer' takes color1[7]
 * 'rca_purple'. The two arrays of a pair must keep equal length and order. The stacked sync entry
 * in contentList5 counts as one signal, so five entries there meet five colours. Colours are
 * picture names without the ending.
 */
export const pin25Tables = {
  contentList: ['Ground', 'Signal'],
  contentList1: ['Left/Mono', 'Right', 'Center', 'Left surround', 'Right surround', 'Left back surround', 'Right back surround', 'Subwoofer'],
  color1: ['rca_white', 'rca_red', 'rca_green', 'rca_blue', 'rca_grey', 'rca_brown', 'rca_tan', 'rca_purple'],
  contentList2: ['S/PDIF'],
  color2: ['rca_orange'],
  contentList3: ['Composite'],
  color3: ['rca_yellow'],
  contentList4: ['Y', 'Pb/Cb', 'Pr/Cr'],
  color4: ['rca_green', 'rca_blue', 'rca_red'],
  contentList5: ['R', 'G', 'B', ['H (Horizontal sync)', 'S (Composite sync)'], 'V (Vertical sync)'],
  color5: ['rca_red', 'rca_green', 'rca_blue', 'rca_yellow', 'rca_white'],
} as const;

/**
 * Each `section` call returns an array of four blocks, and the spread joins them into one flat
 * list of eight. The last argument is typed as a plain string, so a misspelt table name still
 * compiles.
 */
export const pin20: PinPageData = {
  n: 20,
  folder: 20,
  blocks: [
    ...section('Iso 10487 - A', 'iso10487_a', 460, 'Connector at the back of head unit', 'contentList'),
    ...section('Iso 10487 - B', 'iso10487_b', 460, 'Connector at the back of head unit', 'contentList1'),
  ],
  tables: pin20Tables,
};

export const pin21: PinPageData = {
  n: 21,
  folder: 21,
  blocks: [...section('OBD II', 'obd2', 500, '16 pin J1962 OBD-2 car proprietary connector', 'contentList')],
  tables: pin21Tables,
};

/**
 * The gap is the fifth block, index 4, right after the four blocks of the first section. A test
 * looks for it at that index, so a block added before it needs a change there too.
 */
export const pin22: PinPageData = {
  n: 22,
  folder: 22,
  blocks: [
    ...section('XLR 3 pin', 'xlr3', 400, 'Front view', 'contentList'),
    space(200),
    ...section('XLR 5 pin', 'xlr5', 400, 'Front view', 'contentList1'),
  ],
  tables: pin22Tables,
};

export const pin23: PinPageData = {
  n: 23,
  folder: 23,
  blocks: [
    ...section('5 pin DIN', 'midi_5pin', 300, 'Female connector at peripheral', 'contentList'),
    ...section('15 pin D-SUB (PC Game Port)', 'midi_15pin', 500, 'Female connector at peripheral', 'contentList1'),
  ],
  tables: pin23Tables,
};

/**
 * Written block by block because `section` would put a caption between picture and table, and
 * these three groups have none.
 */
export const pin24: PinPageData = {
  n: 24,
  folder: 24,
  blocks: [
    heading('TS'),
    image('jack_2_contatti', 150),
    table('contentList'),
    heading('TRS'),
    image('jack_3_contatti', 150),
    table('contentList1'),
    heading('TRRS'),
    image('jack_4_contatti', 150),
    table('contentList2'),
  ],
  tables: pin24Tables,
};

/**
 * Just the first table goes through the common table block. A slot block carries a name and no
 * list, so the page component must fill colours1 to colours5 under exactly these names and take
 * the matching contentListN and colorN from the tables itself.
 */
export const pin25: PinPageData = {
  n: 25,
  folder: 25,
  blocks: [
    ...section('RCA', 'rca', 400, 'Male connector', 'contentList'),
    heading('Analog audio'),
    slot('colours1'),
    heading('Digit audio'),
    slot('colours2'),
    heading('Composite analog video'),
    slot('colours3'),
    heading('Component analog video'),
    slot('colours4'),
    heading('Component analog video / VGA (RGB/HV)'),
    slot('colours5'),
  ],
  tables: pin25Tables,
};
