// Computer interface pin-outs: USB, RS-232, FireWire and PS/2.
import { section, type PinPageData } from './pin-page';

/**
 * The USB 3.0 lists differ in direction, not just in length: on plug A the receiving pair is on
 * pins 5 and 6 and the transmitting pair on 8 and 9, on plug B the other way round. Micro USB 3.0
 * has the ID line on pin 4, which pushes all later pins down by one against plug B. Pin 4 of
 * contentList1 is one pin with three lines, so Ground remains pin 5. In contentList5 a row r above
 * 12 is contact B(25 − r): row 13 is B12 and row 24 is B1.
 */
const usbTables = {
  contentList: ['Vcc (+5V) [Red]', 'Data - [White]', 'Data + [Green]', 'Ground [Black]'],
  contentList1: [
    'Vcc (+5V)',
    'Data -',
    'Data +',
    ['None (Permits distinction of host connection from slave connection', '• host: connected to Signal ground', '• slave: not connected)'],
    'Ground',
  ],
  contentList2: [
    'Vcc (+5V)',
    'USB 2.0 differential pair (D−)',
    'USB 2.0 differential pair (D+)',
    'Ground for power',
    'USB 3.0 signal receiving line (−)',
    'USB 3.0 signal receiving line (+)',
    'Ground for signal',
    'USB 3.0 signal transmission line (−)',
    'USB 3.0 signal transmission line (+)',
  ],
  contentList3: [
    'Vcc (+5V)',
    'USB 2.0 differential pair (D−)',
    'USB 2.0 differential pair (D+)',
    'Ground for power',
    'USB 3.0 signal transmission line (−)',
    'USB 3.0 signal transmission line (+)',
    'Ground for signal',
    'USB 3.0 signal receiving line (−)',
    'USB 3.0 signal receiving line (+)',
    'Power provided by device',
    'Ground return for DPWR',
  ],
  contentList4: [
    'Vcc (+5V)',
    'USB 2.0 differential pair (D−)',
    'USB 2.0 differential pair (D+)',
    'USB OTG ID for identifying lines',
    'Ground for power',
    'USB 3.0 signal transmission line (−)',
    'USB 3.0 signal transmission line (+)',
    'Ground for signal',
    'USB 3.0 signal receiving line (−)',
    'USB 3.0 signal receiving line (+)',
  ],
  // The Type-C plug: A1 to A12, then B12 down to B1.
  contentList5: [
    'Ground (A1)',
    'TX1+ (A2)',
    'TX1- (A3)',
    'Vbus (A4)',
    'CC1 (A5)',
    'D+ (A6)',
    'D- (A7)',
    'SBU1 (A8)',
    'Vbus (A9)',
    'RX2- (A10)',
    'RX2+ (A11)',
    'Ground (A12)',
    'Ground (B12)',
    'RX1+ (B11)',
    'RX1- (B10)',
    'Vbus (B9)',
    'SBU2 (B8)',
    'D- (B7)',
    'D+ (B6)',
    'CC2 (B5)',
    'Vbus (B4)',
    'TX2- (B3)',
    'TX2+ (B2)',
    'Ground (B1)',
  ],
} as const;

/**
 * The dot in 'usb3.1c' belongs to the name. The ending is added after it, which gives usb3.1c.png,
 * so it must not be cut off as if it were an ending itself.
 */
export const pin5: PinPageData = {
  n: 5,
  folder: 5,
  blocks: [
    ...section('Usb 2.0', 'usb2', 500, 'Plug Connector', 'contentList'),
    ...section('Mini/Micro Usb 2.0', 'miniusb2', 500, 'Plug Connector', 'contentList1'),
    ...section('Usb 3.0 A', 'usb3a', 300, 'Plug Connector', 'contentList2'),
    ...section('Usb 3.0 B', 'usb3b', 300, 'Plug Connector', 'contentList3'),
    ...section('Micro Usb 3.0', 'microusb3', 400, 'Plug Connector', 'contentList4'),
    ...section('Usb 3.0 C', 'usb3.1c', 400, 'Plug Connector', 'contentList5'),
  ],
  tables: usbTables,
};

/**
 * The two connectors number the same signals differently, so neither list can be derived from the
 * other: Receive Data is pin 2 and Transmit Data pin 3 on the DE9, but 3 and 2 on the DB25. System
 * ground moves from pin 5 to pin 7. The arrow shows which side drives the line. The test pins and
 * the unassigned pin 11 hold their places in the count.
 */
const rs232Tables = {
  contentList: [
    'Data Carrier Detect (DCE → DTE)',
    'Receive Data (DCE → DTE)',
    'Transmit Data (DTE → DCE)',
    'Data Terminal Ready (DTE → DCE)',
    'System Ground',
    'Data Set Ready (DCE → DTE)',
    'Request to Send (DTE → DCE)',
    'Clear to Send (DCE → DTE)',
    'Ring Indicator (DCE → DTE)',
  ],
  contentList1: [
    'Protective ground',
    'Transmit Data (DTE → DCE)',
    'Receive Data (DCE → DTE)',
    'Request to Send (DTE → DCE)',
    'Clear to Send (DCE → DTE)',
    'Data Set Ready (DCE → DTE)',
    'Signal ground',
    'Data Carrier Detect (DCE → DTE)',
    'Test pin',
    'Test pin',
    'Not assigned',
    'Secondary Carrier Detect',
    'Secondary Clear To Send',
    'Secondary Transmit Data',
    // The DCE drives the transmitter clock on pin 15; the DTE drives its own on pin 24.
    'Transmitter Clock (DCE → DTE)',
    'Secondary Receive Data',
    'Receiving Clock (DCE → DTE)',
    'Local Loopback (DTE → DCE)',
    'Secondary Request To Send',
    'Data Terminal Ready (DTE → DCE)',
    'Remote Loopback (DTE → DCE)',
    'Ring Indicator (DCE → DTE)',
    'Data Signal Rate Selector',
    'Transmitter Clock (DTE → DCE)',
    'Test mode',
  ],
} as const;

/**
 * The captions promise 9 and 25 pins, and the lists must have just as many entries.
 */
export const pin9: PinPageData = {
  n: 9,
  folder: 9,
  blocks: [
    ...section('RS-232 DE9', 'rs232_de9', 300, '9 pin male connector at the computer', 'contentList'),
    ...section('RS-232 DB25', 'rs232_db25', 500, '25 pin male connector at the computer', 'contentList1'),
  ],
  tables: rs232Tables,
};

/**
 * The 6 pin plug puts power and ground first, so its B- is pin 3, while on the 4 pin and 9 pin
 * plugs B- is pin 1. The '-' in contentList2 is the text shown for pin 7; dropping it would move
 * the supply from pin 8 to pin 7.
 */
const firewireTables = {
  contentList: [
    'Twisted-pair B-, differential signals',
    'Twisted-pair B+, differential signals',
    'Twisted-pair A-, differential signals',
    'Twisted-pair A+, differential signals',
  ],
  contentList1: [
    'Unregulated DC; 30 V no load',
    'Ground return for power and inner cable shield',
    'Twisted-pair B-, differential signals',
    'Twisted-pair B+, differential signals',
    'Twisted-pair A-, differential signals',
    'Twisted-pair A+, differential signals',
  ],
  contentList2: [
    'Twisted-pair B-, differential signals',
    'Twisted-pair B+, differential signals',
    'Twisted-pair A-, differential signals',
    'Twisted-pair A+, differential signals',
    'A shield',
    'Ground return for power and inner cable shield',
    '-',
    'Unregulated DC; 30 V no load',
    'B shield',
  ],
} as const;

export const pin10: PinPageData = {
  n: 10,
  folder: 10,
  blocks: [
    ...section('FireWire 4 pin', 'firewire4pin', 300, 'Plug Connector', 'contentList'),
    ...section('FireWire 6 pin', 'firewire6pin', 300, 'Plug Connector', 'contentList1'),
    ...section('FireWire 9 pin', 'firewire9pin', 300, 'Plug Connector', 'contentList2'),
  ],
  tables: firewireTables,
};

/**
 * The two 'Not connected' entries keep Clock on pin 5 and also name the extra signal of a dual
 * port.
 */
const ps2Table = {
  contentList: ['Key data', 'Not connected (Data2 for dual PS2)', 'Ground', 'Power +5V', 'Clock', 'Not connected (Clock2 for dual PS2)'],
} as const;

/**
 * A single section is already a complete block list, so it is used without a spread. To add
 * another block, wrap it as `[...section(…), …]`, as the other pages do.
 */
export const pin16: PinPageData = {
  n: 16,
  folder: 16,
  blocks: section('PS/2引脚', 'ps2', 400, 'Plug Connector', 'contentList'),
  tables: ps2Table,
};
