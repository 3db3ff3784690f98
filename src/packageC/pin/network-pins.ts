// Network and telephone pin-outs: Power over Ethernet, the RJ-45 cable, and the modular RJ plugs.
import { caption, heading, image, section, table, type PinPageData } from './pin-page';

/**
 * Pins 1, 2, 3 and 6 carry data, and the lists differ in where power goes. contentList1 and
 * contentList2 are the same but for polarity: DC+ is on pins 4 and 5 in one and on 7 and 8 in the
 * other. 'DC?' is shown as it stands, and a test expects it.
 */
const poeTables = {
  contentList: ['RX, DC+', 'RX, DC+', 'TX, DC-', 'Spare', 'Spare', 'TX, DC-', 'Spare', 'Spare'],
  contentList1: ['RX', 'RX', 'TX', 'DC+', 'DC+', 'TX', 'DC-', 'DC-'],
  contentList2: ['RX', 'RX', 'TX', 'DC-', 'DC-', 'TX', 'DC+', 'DC+'],
  contentList3: ['RX', 'RX', 'TX', 'DC?', 'DC?', 'TX', 'DC?', 'DC?'],
  contentList4: ['RX', 'RX', 'TX', 'Spare', 'Spare', 'TX', 'DC+', 'DC-'],
  contentList5: ['RX', 'RX', 'TX', 'DC+', 'DC-', 'TX', 'DC+', 'DC-'],
} as const;

/**
 * The folder is 2 although the page is 1, and page 2 uses folder 1. Making the numbers equal would
 * point both pages at the wrong pictures.
 */
export const pin1: PinPageData = {
  n: 1,
  folder: 2,
  blocks: [
    image('ethernet_poe', 400),
    heading('IEEE 802.3af using data pairs'),
    table('contentList'),
    heading('IEEE 802.3af using spare pairs'),
    table('contentList1'),
    heading('Cisco (Old old standard)'),
    table('contentList2'),
    heading('Apple MacIntosh AirPort PoE, Extreme'),
    table('contentList3'),
    heading('3Com AirConnect'),
    table('contentList4'),
    heading('Alvarion VL'),
    table('contentList5'),
  ],
  tables: poeTables,
};

/**
 * One receive pair is split: its plus is pin 3 and its minus pin 6, with the D3 pair on 4 and 5
 * between them.
 */
const crossoverTable = {
  contentList: [
    '( TX D1 + ) Transmit data +',
    '( TX D1- ) Transmit data -',
    '( RX D2 + ) Receive data +',
    '( BI D3 + ) Bi-directional data +',
    '( BI D3- ) Bi-directional data -',
    '( RX D2- ) Receive data -',
    '( BI D4 + ) Bi-directional data +',
    '( BI D4- ) Bi-directional data -',
  ],
} as const;

/**
 * Three pictures share one table at the end, so `section`, which adds a table each time, isn't
 * used.
 */
export const pin2: PinPageData = {
  n: 2,
  folder: 1,
  blocks: [
    heading('标准线缆'),
    image('ethernet_dritto_b', 400),
    caption('EIA/TIA-568B (Top View)'),
    heading('标准线缆'),
    image('ethernet_dritto_a', 400),
    caption('EIA/TIA-568A (Top View)'),
    heading('交叉线缆'),
    image('ethernet_incrociato', 400),
    caption('(Top View)'),
    table('contentList'),
  ],
  tables: crossoverTable,
};

/**
 * Each bigger plug adds a pair around the outside, so R1 - moves from row 1 to row 2 and then to
 * row 3.
 */
const modularTables = {
  contentList: ['Microphone -', 'Speaker +', 'Speaker -', 'Microphone +'],
  contentList1: ['R1 -', 'T1 +'],
  contentList2: ['T2 +', 'R1 -', 'T1 +', 'R2 -'],
  contentList3: ['T3 +', 'T2 +', 'R1 -', 'T1 +', 'R2 -', 'R3 -'],
  contentList4: ['RX Ring -', 'RX Tip +', 'Reserved', 'TX Ring -', 'TX Tip +', 'Reserved', 'Shield', 'Shield'],
} as const;

/**
 * Rows count the wired contacts and not the positions: the 6P2C plug has two rows, the 6P4C four.
 */
export const pin3: PinPageData = {
  n: 3,
  folder: 3,
  blocks: [
    ...section('RJ-9', 'rj9', 550, '4P4C Plug - Inside the handset', 'contentList'),
    ...section('RJ-11', 'rj11', 300, '6P2C Plug', 'contentList1'),
    ...section('RJ-14', 'rj14', 300, '6P4C Plug', 'contentList2'),
    // Six positions, all six wired: the RJ-25 plug is a 6P6C.
    ...section('RJ-25', 'rj25', 300, '6P6C Plug', 'contentList3'),
    ...section('RJ-48', 'rj48', 300, 'E1 and T1 Plug', 'contentList4'),
  ],
  tables: modularTables,
};
