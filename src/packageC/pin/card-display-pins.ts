// Thunderbolt, the SD card family, the SIM card, the 16x2 character LCD module and IO-Link.
import { heading, image, section, space, table, type PinPageData } from './pin-page';

/**
 * Transmit and receive lines alternate, so the two halves of a pair lie two pins apart: HS0TX+ is
 * pin 3 and HS0TX- pin 5, with HS0RX+ between them on pin 4. Putting the halves side by side would
 * give wrong pin numbers. The ground entries repeat because each stands for a contact of its own.
 */
const pin26Tables = {
  contentList: [
    '[GND] Ground',
    '[HPD] Hot plug detect',
    '[HS0TX+] HighSpeed transmit 0 (positive)',
    '[HS0RX+] HighSpeed receive 0 (positive)',
    '[HS0TX-] HighSpeed transmit 0 (negative)',
    '[HS0RX-] HighSpeed receive 0 (negative)',
    '[GND] Ground',
    '[GND] Ground',
    '[LSR2P TX] LowSpeed transmit',
    '[GND] Ground (reserved)',
    '[LSP2R RX] LowSpeed receive',
    '[GND] Ground (reserved)',
    '[GND] Ground',
    '[GND] Ground',
    '[HS1TX+] HighSpeed transmit 1 (positive)',
    '[HS1RX+] HighSpeed receive 1 (positive)',
    '[HS1TX-] HighSpeed transmit 1 (negative)',
    '[HS1RX-] HighSpeed receive 1 (negative)',
    '[GND] Ground',
    '[DPPWR] Power',
  ],
} as const;

const pin27Tables = {
  contentList: [
    ['SD Mode: Card detection / Connector data line 3', 'SPI Mode: Chip selection in low status'],
    ['SD Mode: Command/Response line', 'SPI Mode: Master Out / Slave In'],
    'Ground',
    'Power supply',
    'Clock',
    'Ground',
    ['SD Mode: Connector data line 0', 'SPI Mode: Master In / Slave Out'],
    ['SD Mode: Connector data line 1', 'SPI Mode: Unused or IRQ'],
    ['SD Mode: Connector data line 2', 'SPI Mode: Unused'],
  ],
  contentList1: [
    ['SD Mode: Card detection / Connector data line 3', 'SPI Mode: Chip selection in low status'],
    ['SD Mode: Command/Response line', 'SPI Mode: Master Out / Slave In'],
    'Ground',
    'Power supply',
    'Clock',
    'Ground',
    ['SD Mode: Connector data line 0', 'SPI Mode: Master In / Slave Out'],
    ['SD Mode: Connector data line 1', 'SPI Mode: Unused'],
    ['SD Mode: Connector data line 2', 'SPI Mode: Unused'],
    'Reserved',
    'Reserved',
  ],
  contentList2: [
    ['SD Mode: Data bit 2', 'SPI Mode: Not connected'],
    ['SD Mode: Card Detect / Data Bit 3', 'SPI Mode: Chip Select'],
    ['SD Mode: Command Line', 'SPI Mode: Master Out / Slave In'],
    'Power supply',
    'Clock',
    'Ground',
    ['SD Mode: Data Bit 0', 'SPI Mode: Master In / Slave Out'],
    ['SD Mode: Data Bit 1', 'SPI Mode: Reserved'],
  ],
} as const;

/**
 * The two reserved contacts are listed although they are optional. Leaving out the first would
 * move Ground from pin 5 to pin 4 and the serial data line from 7 to 6.
 */
const pin28Tables = {
  contentList: [
    '[VCC] +5V or 3.3V DC power supply input',
    "[RESET] Card reset, used to reset the card's communications (optional)",
    '[CLOCK] Card clock',
    '[RESERVED] AUX1, optionally used for USB interfaces and other uses',
    '[GND] Ground',
    '[VPP] +21V DC programing voltage input (optional)',
    '[I/O] Input or Output for serial data (half-duplex)',
    '[RESERVED] AUX2, optionally used for USB interfaces and other uses',
  ],
} as const;

/**
 * Data line DBn sits on pin n + 7, so DB0 is pin 7 and DB7 is pin 14. A line added or removed
 * among the first six would break that for all eight.
 */
const pin29Tables = {
  contentList: [
    '[GND] Ground',
    '[Vcc] Supply voltage 4.7–5.3V',
    '[Vo/VEE] Contrast adjustment',
    '[RS] Command register when low and data register when high',
    '[R/W] Low to write to the register, high to read from the register',
    '[EN] Sends data to data pins when a high to low pulse is given',
    '[DB0] 8-bit data line 0',
    '[DB1] 8-bit data line 1',
    '[DB2] 8-bit data line 2',
    '[DB3] 8-bit data line 3',
    '[DB4] 8-bit data line 4',
    '[DB5] 8-bit data line 5',
    '[DB6] 8-bit data line 6',
    '[DB7] 8-bit data line 7',
    '[LED+] Backlight VCC (5V)',
    '[LED-] Backlight Ground',
  ],
} as const;

// IO-Link Class A: M5, M8 and M12–4 share these four pins.
const CLASS_A = [
  '[L+] +24V DC device power [Brown]',
  "[I/Q] Manufacturer's discretion for input, output or configurable I/O with common on pin 3 [White]",
  '[L-] 0V DC ground for device power [Blue]',
  '[C/Q] SIO standard input/output or IO-Link communication [Black]',
] as const;

/**
 * Three names point to the same array, so an edit to CLASS_A changes the M5, M8 and M12–4 tables
 * together. A plug that comes to differ needs an array of its own. Class B is such a case: pin 2
 * carries additional power instead of I/Q, and pin 5 is its ground.
 */
const pin30Tables = {
  contentList: CLASS_A,
  contentList1: CLASS_A,
  contentList2: CLASS_A,
  contentList3: [
    '[L+] +24V DC device power [Brown]',
    '[2L+] +24V DC additional power [Color not defined]',
    '[L-] 0V DC ground for device power [Blue]',
    '[C/Q] SIO standard input/output or IO-Link communication [Black]',
    '[2L-] 0V DC ground for additional power [Color not defined]',
  ],
} as const;

/**
 * The picture width of 500 is in 1/750 of the screen width, so it fills two thirds of the screen,
 * or 260 pixels on a screen 390 wide.
 */
export const pin26: PinPageData = {
  n: 26,
  folder: 26,
  blocks: [...section('20 pin Thunderbolt', 'thunderbolt', 500, 'Male connector', 'contentList')],
  tables: pin26Tables,
};

/**
 * The widths 360, 300 and 240 make each picture smaller than the one before: 48, 40 and 32 percent
 * of the screen width. The order of the sections also sets the order of the row counts that the
 * page test expects, 9, 11 and 8.
 */
export const pin27: PinPageData = {
  n: 27,
  folder: 27,
  blocks: [
    ...section('SD', 'sdcard', 360, 'Connector at the card', 'contentList'),
    ...section('Mini SD', 'minisd', 300, 'Connector at the card', 'contentList1'),
    ...section('Micro SD', 'microsd', 240, 'Connector at the card', 'contentList2'),
  ],
  tables: pin27Tables,
};

export const pin28: PinPageData = {
  n: 28,
  folder: 28,
  blocks: [...section('Sim Card', 'sim_card', 360, 'Connector at the card', 'contentList')],
  tables: pin28Tables,
};

/**
 * Here a gap takes the place of the caption, so `section` doesn't fit. The gap must stay at index
 * 2, where a test looks for it; its height of 100 comes to 52 pixels on a screen 390 wide.
 */
export const pin29: PinPageData = {
  n: 29,
  folder: 29,
  blocks: [heading('Display LCD 16x2'), image('display_16x2', 500), space(100), table('contentList')],
  tables: pin29Tables,
};

/**
 * Each plug has its own picture even where the rows are the same. The titles 'M12–4' and 'M12–5'
 * use an en dash, and a test compares them character by character, while the picture names use an
 * underscore.
 */
export const pin30: PinPageData = {
  n: 30,
  folder: 30,
  blocks: [
    ...section('M5 (Class A)', 'iolink_m5', 300, 'Plug connector (Device)', 'contentList'),
    ...section('M8 (Class A)', 'iolink_m8', 300, 'Plug connector (Device)', 'contentList1'),
    ...section('M12–4 (Class A)', 'iolink_m12_4', 300, 'Plug connector (Device)', 'contentList2'),
    ...section('M12–5 (Class B)', 'iolink_m12_5', 300, 'Plug connector (Device)', 'contentList3'),
  ],
  tables: pin30Tables,
};
