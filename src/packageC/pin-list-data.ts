// The connector pin-out pages: entry n opens /packageC/pin/pin<n>/pin<n>, and its name is that page's
// title. A constant table, read by the pin-out list and the search page, changed by neither.
import { REFERENCE_ICON, type ReferenceEntry } from '@/pages/standard-data/list-data';

const NAMES = [
  'PoE以太网引脚',
  '以太网线（RJ-45）引脚',
  'RJ-9,11,14,25,48引脚',
  'Scart引脚',
  'USB引脚',
  'HDMI引脚',
  'VGA引脚',
  'DVI引脚',
  'RS-232引脚',
  'FireWire引脚(IEEE1394)',
  'Molex引脚',
  'Sata引脚',
  'Lightning引脚',
  'Dock连接器引脚',
  'DisplayPort 端口',
  'PS/2引脚',
  '光纤颜色代码',
  'LED引脚',
  '树莓派引脚',
  'ISO 10487（车载音响）引脚',
  'OBD II 端口',
  'XLR（音频-DMX）引脚',
  'MIDI引脚',
  'Jack 端口',
  'RCA颜色编码',
  'Thunderbolt引脚',
  'SD卡引脚',
  'Sim卡引脚',
  '16x2 LCD显示端口',
  'IO-Link引脚',
] as const;

export const pinDefinitionList: readonly ReferenceEntry[] = Object.freeze(
  NAMES.map((name, i): ReferenceEntry =>
    Object.freeze({ type: 'pin-definition', icon: REFERENCE_ICON, name, url: `/packageC/pin/pin${i + 1}/pin${i + 1}` }),
  ),
);
