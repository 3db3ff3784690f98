// The app's own catalogue of tools: three tables of rows, the catalogue groups and the feature kinds.
// A row's key joins it to the server's feature record and to the page, which names its own key.

/** Feature kinds; the server's records carry the same numbers in `type`. */
export const featureType = { Calculate: 1, Converter: 2, Electromotor: 3 } as const;

export interface FeatureEntry {
  /** Class of a glyph of the app's icon set. */
  readonly icon: string;
  readonly name: string;
  /** Absent on the few rows the catalogue keeps without a page. */
  readonly key?: string;
  /** Calculators only: the key of a catalogue group. */
  readonly group?: string;
  /** The route opened for the row, with a leading "/"; a row without one is never listed or opened. */
  readonly page?: string;
}

export interface FeatureGroup {
  readonly key: string;
  readonly name: string;
  readonly order?: number;
}

export const calculateGroups: readonly FeatureGroup[] = [
  { key: 'basic-law', name: '基础定律', order: 1 },
  { key: 'ac-circuit', name: '交流电路', order: 2 },
  { key: 'cable-wire', name: '导线电缆', order: 3 },
  { key: 'equipment', name: '设备选型', order: 4 },
  { key: 'component', name: '元件识别', order: 5 },
  { key: 'pv-storage', name: '光伏储能', order: 6 },
  { key: 'motor', name: '电动机', order: 7 },
  { key: 'convert', name: '转换', order: 8 },
];

/** Calculators, in catalogue order within each group. */
export const calculateRegistry: readonly FeatureEntry[] = [
  {
    icon: 'icon-gongshuaiyinshubuchangjisuanicon',
    name: '功率因数角计算',
    key: 'power-factor-angle',
    group: 'basic-law',
    page: '/packageD/power-factor-angle/index',
  },
  { icon: 'icon-LCxiezhenpinshuaijisuanicon', name: 'RLC谐振计算', key: 'rlc-resonance', group: 'ac-circuit', page: '/packageD/rlc-resonance/index' },
  {
    icon: 'icon-LCxiezhenpinshuaijisuanicon',
    name: '震荡频率计算',
    key: 'vibration-frequency',
    group: 'ac-circuit',
    page: '/packageD/vibration-frequency/index',
  },
  { icon: 'icon-dianrongqi', name: '容抗计算', key: 'captance', group: 'ac-circuit', page: '/packageD/captance/index' },
  { icon: 'icon-zukangicon', name: '感抗计算', key: 'reactance-gan', group: 'ac-circuit', page: '/packageD/reactance/index' },
  {
    icon: 'icon-tedianshandianfahuo',
    name: '电磁感应定律计算',
    key: 'electromagnetic-induction-law',
    group: 'basic-law',
    page: '/packageD/electromagnetic-induction-law/index',
  },
  { icon: 'icon-jiaoerxiaoyingsunhao', name: '焦耳定律计算', key: 'joule-law', group: 'basic-law', page: '/packageD/joule-law/index' },
  { icon: 'icon-dianyajisuanicon', name: '欧姆定律计算', key: 'ohm-law', group: 'basic-law', page: '/packageD/ohm-law/index' },
  {
    icon: 'icon-dianrongqi',
    name: '电容无功计算',
    key: 'capacitive-reactive-power',
    group: 'ac-circuit',
    page: '/packageD/capacitive-reactive-power/index',
  },
  {
    icon: 'icon-wendu',
    name: '变压器电阻温度换算',
    key: 'transformer-resistance-temperature',
    group: 'equipment',
    page: '/packageD/transformer-resistance-temperature/index',
  },
  { icon: 'icon-sanxiang', name: '三相电不平衡零线电流', key: 'three-phase-power', group: 'ac-circuit', page: '/packageD/three-phase-power/index' },
  {
    icon: 'icon-xianxinjiemianjijisuanicon',
    name: '线芯截面积计算',
    key: 'cable_core_area',
    group: 'cable-wire',
    page: '/packageD/sectional-area/sectional-area',
  },
  { icon: 'icon-dianyajiangjisuanicon', name: '电压降计算', key: 'voltage_drop', group: 'cable-wire', page: '/packageD/form7/form7' },
  { icon: 'icon-dianliujisuanicon', name: '电流计算', key: 'current', group: 'basic-law', page: '/packageD/form5/form5' },
  { icon: 'icon-dianyajisuanicon', name: '电压计算', key: 'voltage', group: 'basic-law', page: '/packageD/form6/form6' },
  { icon: 'icon-yougonggongshuaijisuanicon', name: '有功功率计算', key: 'power_active', group: 'basic-law', page: '/packageD/form9/form9' },
  { icon: 'icon-shizaigongshuaijisuanicon', name: '视在功率计算', key: 'power_apparent', group: 'basic-law', page: '/packageD/form11/form11' },
  { icon: 'icon-wugonggongshuaijisuanicon', name: '无功功率计算', key: 'power_reactive', group: 'basic-law', page: '/packageD/form10/form10' },
  { icon: 'icon-gongshuaiyinshubuchangjisuanicon', name: '功率因数计算', key: 'power_factor', group: 'basic-law', page: '/packageD/form12/form12' },
  { icon: 'icon-fuzaizuzhijisuanicon', name: '负载阻值计算', key: 'load_resistance', group: 'ac-circuit', page: '/packageD/form13/form13' },
  { icon: 'icon-zukangicon', name: '计算阻抗', key: 'impedance', group: 'ac-circuit', page: '/packageD/form14/form14' },
  {
    icon: 'icon-zuidaxianlanchangdujisuanicon',
    name: '最大线缆长度计算',
    key: 'maximum_cable_length',
    group: 'cable-wire',
    page: '/packageD/form8/form8',
  },
  {
    icon: 'icon-jueyuandaoxiandezailiuliangicon',
    name: '绝缘导线的载流量',
    key: 'carrying_capacity_of_insulated_conductor',
    group: 'cable-wire',
    page: '/packageD/form15/form15',
  },
  { icon: 'icon-xiexian', name: '裸导体的载流量', key: 'carrying_capacity_of_bear_conductor', group: 'cable-wire', page: '/packageD/form16/form16' },
  {
    icon: 'icon-luodianxiandejieliuliangicon',
    name: '母线载流量',
    key: 'carrying_capacity_of_master_conductor',
    group: 'cable-wire',
    page: '/packageD/form17/form17',
  },
  { icon: 'icon-daoguanguanjing', name: '导管管径计算', key: 'catheter_diameter', group: 'cable-wire', page: '/packageD/form18/form18' },
  { icon: 'icon-duanluqidexuanzeicon', name: '断路器的选型', key: 'circuit_breaker_selection', group: 'equipment', page: '/packageD/form19/form19' },
  {
    icon: 'icon-nengliang',
    name: '电缆的允许通过能量 (K²S²)',
    key: 'allowable_transmission_of_cable',
    group: 'cable-wire',
    page: '/packageD/allowable-transmission-of-cable/index',
  },
  { icon: 'icon-gongzuodianliu', name: '工作电流', key: 'current_working', group: 'cable-wire', page: '/packageD/current-working/index' },
  { icon: 'icon-diankangicon', name: '电抗', key: 'reactance', group: 'ac-circuit', page: '/packageD/form20/form20' },
  { icon: 'icon-zukang', name: '阻抗由电阻和电抗组成', key: 'impedance_consist_of', group: 'ac-circuit', page: '/packageD/form21/form21' },
  {
    icon: 'icon-gongshuaiyinshubuchangicon',
    name: '功率因数补偿',
    key: 'power_factor_compensation',
    group: 'equipment',
    page: '/packageD/form22/form22',
  },
  {
    icon: 'icon-gaodiyaqigongshuaiyinshuxiaozhengicon',
    name: '高/低压变压器功率因数校正',
    key: 'transformer_power_correction',
    group: 'equipment',
    page: '/packageD/form23/form23',
  },
  {
    icon: 'icon-butongdianyaxiadedianrongqigongshuaiicon',
    name: '不同电压下的电容器功率',
    key: 'capacitor_power',
    group: 'equipment',
    page: '/packageD/form24/form24',
  },
  { icon: 'icon-tedianshandianfahuo', name: '接地系统', group: 'equipment' },
  {
    icon: 'icon-tedianshandianfahuo',
    name: '最大短路电流',
    key: 'short_current_maximum_value',
    group: 'equipment',
    page: '/packageD/short-current-maximum-value/short-current-maximum-value',
  },
  {
    icon: 'icon-suoxiao',
    name: '短路电流最小值',
    key: 'short_current_least_value',
    group: 'equipment',
    page: '/packageD/short-current-least-value/short-current-least-value',
  },
  { icon: 'icon-dianzu', name: '变电站短路电流', group: 'equipment' },
  {
    icon: 'icon-dianzu',
    name: '导体电阻',
    key: 'conductor_resistance',
    group: 'cable-wire',
    page: '/packageD/conductor-resistance/conductor-resistance',
  },
  { icon: 'icon-wendu', name: '电缆温度计算', key: 'cable_temperature', group: 'cable-wire', page: '/packageD/cable-temperature/cable-temperature' },
  { icon: 'icon-suoxiao', name: '电缆功率损耗', key: 'cable_power_loss', group: 'cable-wire', page: '/packageD/cable-power-loss/cable-power-loss' },
  { icon: 'icon-sehuandianzushibieicon', name: '色环电阻识别', key: 'color_ring_resistance', group: 'component', page: '/packageD/form1/form1' },
  { icon: 'icon-sehuandianganshibieicon', name: '色环电感识别', key: 'color_ring_inductance', group: 'component', page: '/packageD/form2/form2' },
  { icon: 'icon-zuzhizhuansehuanicon', name: '阻值转色环', key: 'resistance_to_color_ring', group: 'component', page: '/packageD/form4/form4' },
  { icon: 'icon-tiepiandianzushibieicon', name: '贴片电阻识别', key: 'smd_resistor_code', group: 'component', page: '/packageD/form3/form3' },
  { icon: 'icon-dianrongqi', name: '电容值代码', key: 'code_capacitance', group: 'component', page: '/packageD/code-capacitance/index' },
  { icon: 'icon-dianganqi', name: '电感代码', key: 'code_inductance', group: 'component', page: '/packageD/code-inductance/index' },
  { icon: 'icon-rongduanqi', name: '熔断器', key: 'fuse', group: 'equipment', page: '/packageD/fuse/index' },
  { icon: 'icon-dianzuqiuzong', name: '电阻求总', key: 'resistance_sum', group: 'ac-circuit', page: '/packageD/resistance-sum/resistance-sum' },
  { icon: 'icon-dianrongqiuzong', name: '电容求总', key: 'capacitance_sum', group: 'ac-circuit', page: '/packageD/resistance-sum/capacitance-sum' },
  {
    icon: 'icon-LCxiezhenpinshuaijisuanicon',
    name: 'LC谐振频率计算',
    key: 'lc_resonance_frequency',
    group: 'ac-circuit',
    page: '/packageD/form25/form25',
  },
  {
    icon: 'icon-dianzufenyadianluicon',
    name: '电阻分压电路',
    key: 'resistance_divider_circuit',
    group: 'ac-circuit',
    page: '/packageD/form26/form26',
  },
  { icon: 'icon-fenliuqiicon', name: '分流器', key: 'current_shunt', group: 'ac-circuit', page: '/packageD/form27/form27' },
  { icon: 'icon-wenyaerjiguanwenyadianluicon', name: '稳压二极管稳压电路', key: 'zener_diode', group: 'ac-circuit', page: '/packageD/form28/form28' },
  {
    icon: 'icon-fenyadianzuicon',
    name: '分压电阻',
    key: 'partial_voltage_resistance',
    group: 'ac-circuit',
    page: '/packageD/partial-voltage-resistance/partial-voltage-resistance',
  },
  {
    icon: 'icon-LEDxianliudianzuicon',
    name: 'LED限流电阻',
    key: 'led_current_limiting_resistance',
    group: 'ac-circuit',
    page: '/packageD/led-current-limiting-resistance/led-current-limiting-resistance',
  },
  { icon: 'icon-dianchishouming', name: '电池续航', key: 'battery_life', group: 'equipment', page: '/packageD/battery-life/battery-life' },
  { icon: 'icon-tianxian', name: '天线长度计算', key: 'length_antenna', group: 'equipment', page: '/packageD/length-antenna/length-antenna' },
  { icon: 'icon-wenduchuanganqiicon', name: '温度传感器', key: 'temperature_sensor', group: 'component', page: '/packageD/form29/form29' },
  { icon: 'icon-yingpan', name: '闭路电视硬盘驱动器带宽计算', group: 'component' },
  { icon: 'icon-monixinhaozhiicon', name: '模拟信号值', key: 'simulator_single_value', group: 'component', page: '/packageD/form30/form30' },
  { icon: 'icon-jiaoerxiaoyingsunhao', name: '焦耳效应损耗', key: 'joule_loss', group: 'basic-law', page: '/packageD/joule-loss/joule-loss' },
  { icon: 'icon-dianfei', name: '电费计算', key: 'electric_charge', group: 'basic-law', page: '/packageD/electric-charge/index' },
  { icon: 'icon-dianganqi', name: '储能容量配置', key: 'pv_storage_capacity', group: 'pv-storage', page: '/packageD/energy-storage-capacity/index' },
  { icon: 'icon-dianchishouming', name: '充放电倍率', key: 'pv_storage_c_rate', group: 'pv-storage', page: '/packageD/energy-storage-c-rate/index' },
  { icon: 'icon-zuzhizhuansehuanicon', name: 'PCS选型', key: 'pv_pcs_selection', group: 'pv-storage', page: '/packageD/pcs-selection/index' },
  {
    icon: 'icon-gongshuaiyinshubuchangjisuanicon',
    name: '系统往返效率',
    key: 'pv_round_trip_efficiency',
    group: 'pv-storage',
    page: '/packageD/round-trip-efficiency/index',
  },
  { icon: 'icon-nengliang', name: '峰谷套利收益', key: 'pv_cycle_life_arbitrage', group: 'pv-storage', page: '/packageD/cycle-life-arbitrage/index' },
  { icon: 'icon-dianzu', name: '电池组串配置', key: 'pv_battery_pack_config', group: 'pv-storage', page: '/packageD/battery-pack-config/index' },
  {
    icon: 'icon-tedianshandianfahuo',
    name: '光伏阵列容量',
    key: 'pv_array_capacity',
    group: 'pv-storage',
    page: '/packageD/pv-array-capacity/index',
  },
];

/** Unit converters; the catalogue shows them under the group "convert". */
export const converterRegistry: readonly FeatureEntry[] = [
  { icon: 'icon-zhuanhuanYicon', name: '转换Y-△', key: 'delta_y', page: '/pages/switch/form1/form1' },
  { icon: 'icon-gongshuaizhuanhuanicon', name: '功率转换', key: 'power_convert', page: '/pages/switch/form2/form2' },
  { icon: 'icon-AWGzhuanhuanbiaoicon', name: 'AWG转换表', key: 'awg', page: '/pages/switch/form3/form3' },
  { icon: 'icon-SWGzhuanhuanbiaoicon', name: 'SWG转换表', key: 'swg', page: '/pages/switch/form4/form4' },
  { icon: 'icon-xianxinjiemianjijisuanicon', name: '截面积转换', key: 'cross_sectional_convert', page: '/pages/switch/form5/form5' },
  { icon: 'icon-changdu', name: '转换长度', key: 'length_convert', page: '/pages/switch/length/length' },
  { icon: 'icon-zhuanhuansincostanicon', name: '转换sin/cos/tanφ', key: 'phi_convert', page: '/pages/switch/form6/form6' },
  { icon: 'icon-zhuanhuanwenduicon', name: '转换温度', key: 'temperature_convert', page: '/pages/switch/form8/form8' },
  { icon: 'icon-zhuanhuananshiqianwashiicon', name: '转换安时/千瓦时', key: 'ah_kwh_convert', page: '/pages/switch/form9/form9' },
  { icon: 'icon-zhuanhuannengliangicon', name: '转换能量', key: 'enegry_convert', page: '/pages/switch/form10/form10' },
  { icon: 'icon-VAruFicon', name: 'VAr/μF 转换', key: 'var_uf_convert', page: '/pages/switch/form7/form7' },
];

/** Motor tools; the catalogue shows them under the group "motor". */
export const electromotorRegistry: readonly FeatureEntry[] = [
  { icon: 'icon-dianliujisuanicon', name: '电机电流', key: 'motor_current', page: '/packageD/electromotor/current' },
  { icon: 'icon-dianyajisuanicon', name: '电机电压', key: 'motor_voltage', page: '/packageD/electromotor/voltage' },
  { icon: 'icon-yougonggongshuaijisuanicon', name: '电机功率', key: 'motor_power', page: '/packageD/electromotor/power' },
  { icon: 'icon-gongshuaiyinshubuchangjisuanicon', name: '电机功率因数', key: 'motor_power_fator', page: '/packageD/electromotor/power-factor' },
  { icon: 'icon-yibiao', name: '电机效率', key: 'motor_efficiency', page: '/packageD/electromotor/efficiency' },
  { icon: 'icon-sanxiang', name: '三相电机变单相', key: 'motor_trifase_a_monofase', page: '/packageD/electromotor/trifase-a-monofase' },
  { icon: 'icon-danxiang', name: '单相电机启动电容', key: 'motor_motore_monofase', page: '/packageD/electromotor/motore-monofase' },
  { icon: 'icon-dianjizhuansu', name: '电机转速', key: 'motor_rotate_speed', page: '/packageD/electromotor/rotate-speed' },
  { icon: 'icon-dianjizhuanchasu', name: '电机转差率', key: 'motor_slippage_rate', page: '/packageD/electromotor/slippage-rate' },
  { icon: 'icon-dianjigonglv', name: '功率 / 最大扭矩', key: 'motor_maximum_torque', page: '/packageD/electromotor/maximum-torque' },
  { icon: 'icon-dianjimanfuhe', name: '电机满负荷电流', key: 'motor_full_load_current', page: '/packageD/electromotor/full-load-current' },
  { icon: 'icon-shuzi6', name: '三相电机接线图（6引线）', key: 'motor_trifase6', page: '/packageD/electromotor/trifase6' },
  { icon: 'icon-shuzi9', name: '三相电机接线图（9引线）', key: 'motor_trifase9', page: '/packageD/electromotor/trifase9' },
  { icon: 'icon-shuzi12', name: '三相电机接线图（12引线）', key: 'motor_trifase12', page: '/packageD/electromotor/trifase12' },
];
