// Charging connectors of electric vehicles by market, for alternating and direct current.
export const chargingPlugTabs = ['AC', 'DC'] as const;

export const chargingPlugs = [
  [
    ['ev_gbt_ac.png', 'GB/T', '中国'],
    ['ev_type1.png', 'Type1 - J1772', '美国'],
    ['ev_type2.png', 'Type2 - Mennekes', '欧洲'],
    ['ev_type1.png', 'Type1 - J1772', '日本'],
    ['ev_tesla.png', 'Tesla', '除欧洲外的所有市场'],
  ],
  [
    ['ev_gbt_dc.png', 'GB/T', '中国'],
    // The combined charging system is CCS; its picture files keep their older names.
    ['ev_css_type1.png', 'CCS Type1', '美国'],
    ['ev_css_type2.png', 'CCS Type2', '欧洲'],
    ['ev_chademo.png', 'CHAdeMO', '日本'],
    ['ev_tesla.png', 'Tesla', '除欧洲外的所有市场'],
  ],
] as const;
