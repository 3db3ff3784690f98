// The app's own icon set: one glyph per icon class, drawn on a 24×24 grid. Shapes are stroked with
// the current colour (the <svg> that shows them sets stroke, width and caps); letters are filled.

const font = 'font-family="Arial,Helvetica,sans-serif" font-weight="700" text-anchor="middle" fill="currentColor" stroke="none"';
const t = (x: number, y: number, size: number, text: string) => `<text x="${x}" y="${y}" font-size="${size}" ${font}>${text}</text>`;
const tint = 'fill="currentColor" fill-opacity=".16"';

const letterSquare = (letter: string) => `<rect x="3.5" y="3.5" width="17" height="17" rx="4.5" ${tint}/>${t(12, 16.4, 12, letter)}`;
const letterCircle = (letter: string, size = 11) => `<circle cx="12" cy="12" r="9"/>${t(12, 12 + size * 0.37, size, letter)}`;
const letterBox = (letter: string) =>
  `<path d="M2 12h3.5M18.5 12H22"/><rect x="5.5" y="6.5" width="13" height="11" rx="2"/>${t(12, 15.4, 8.5, letter)}`;
const wave = (y: number) => `<path d="M3 ${y}c1.5-2.7 3-2.7 4.5 0s3 2.7 4.5 0 3-2.7 4.5 0 3 2.7 4.5 0"/>`;
const swapRing = `<path d="M4.6 9.8a8 8 0 0 1 13.9-3.6M19.4 14.2a8 8 0 0 1-13.9 3.6"/><path d="M18.8 2.9v3.6h-3.6M5.2 21.1v-3.6h3.6"/>`;
const docOutline = `<path d="M6 2.5h8.2l4.3 4.3v14.7H6z" ${tint}/><path d="M14 2.7v4.3h4.3"/>`;

/** The grid every glyph is drawn on, in units a side. */
export const GLYPH_GRID = 24;

export const glyphs: Readonly<Record<string, string>> = {
  // electrical quantities
  'icon-dianyajisuanicon': letterCircle('V'),
  'icon-dianliujisuanicon': letterCircle('A'),
  'icon-yougonggongshuaijisuanicon': letterSquare('P'),
  'icon-wugonggongshuaijisuanicon': letterSquare('Q'),
  'icon-shizaigongshuaijisuanicon': letterSquare('S'),
  'icon-zukangicon': letterBox('Z'),
  'icon-diankangicon': letterBox('X'),
  'icon-dianyajiangjisuanicon': `${t(9.5, 17, 13, 'V')}<path d="M18.5 4.5v14M15.5 15.5l3 3 3-3"/>`,
  'icon-gongshuaiyinshubuchangjisuanicon': `<path d="M3.5 19h17V6z" ${tint}/><path d="M8.5 19a5 5 0 0 0-1-3"/>`,
  'icon-tedianshandianfahuo': `<path d="M13.5 2.5 5.5 13.5H11l-1 8 8-11h-5.5z" ${tint}/>`,
  'icon-nengliang': `<circle cx="12" cy="12" r="9.5"/><path d="M13 5.5 8.5 13H12l-1 5.5 4.5-7.5H12z" ${tint}/>`,
  'icon-jiaoerxiaoyingsunhao': `<path d="M2 17.5h3.5l1.5-3 3 6 3-6 3 6 1.5-3H22"/><path d="M7 10.5c-1.2-1.6 1.2-2.9 0-4.8M12 10.5c-1.2-1.6 1.2-2.9 0-4.8M17 10.5c-1.2-1.6 1.2-2.9 0-4.8"/>`,
  'icon-dianfei': `<path d="M5.5 2.5h13v19l-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5-2.1-1.5-2.2 1.5z"/><path d="M12.8 6.5 9.8 11.5h3l-.8 4.2 3-5.2h-3z" ${tint}/>`,
  'icon-sanxiang': wave(6) + wave(12) + wave(18),
  'icon-danxiang': `<path d="M2 12h20" stroke-opacity=".35"/><path d="M3 12c2.2-6.5 6.8-6.5 9 0s6.8 6.5 9 0"/>`,
  'icon-gongzuodianliu': `<path d="M2 12h10M9 9l3 3-3 3"/><rect x="13.5" y="6.5" width="8" height="11" rx="2" ${tint}/>`,

  // components
  'icon-dianzu': `<path d="M2 12h3.5l1.5-4.5 3 9 3-9 3 9 1.5-4.5H22"/>`,
  'icon-dianrongqi': `<path d="M2 12h8M14 12h8M10 5.5v13M14 5.5v13"/>`,
  'icon-dianganqi': `<path d="M2 14h3a2.33 2.33 0 0 1 4.67 0 2.33 2.33 0 0 1 4.66 0 2.33 2.33 0 0 1 4.67 0h3"/>`,
  'icon-sehuandianzushibieicon': `<path d="M2 12h3M19 12h3"/><rect x="5" y="7.5" width="14" height="9" rx="3.5" ${tint}/><path d="M9 7.5v9M12 7.5v9"/><path d="M15.5 7.5v9" stroke-width="2.6"/>`,
  'icon-sehuandianganshibieicon': `<path d="M2 14h3a2.33 2.33 0 0 1 4.67 0 2.33 2.33 0 0 1 4.66 0 2.33 2.33 0 0 1 4.67 0h3"/><path d="M7.3 8v8.5M12 8v8.5" stroke-width="2.4"/><path d="M16.7 8v8.5"/>`,
  'icon-zuzhizhuansehuanicon': `${t(6.5, 10.5, 9.5, 'Ω')}<path d="M12 6.5h7.5M17 4l2.5 2.5L17 9"/><path d="M2 17h3M19 17h3"/><rect x="5" y="13.5" width="14" height="7" rx="3" ${tint}/><path d="M9.5 13.5v7M13 13.5v7"/>`,
  'icon-tiepiandianzushibieicon': `<rect x="3" y="7" width="18" height="10" rx="1.5"/><path d="M6.2 7v10M17.8 7v10"/>${t(12, 14.1, 5.6, '103')}`,
  'icon-dianzuqiuzong': `<path d="M2 12h3M19 12h3M5 7v10M19 7v10M5 7h4M15 7h4M5 17h4M15 17h4"/><rect x="9" y="5.5" width="6" height="3" rx=".8"/><rect x="9" y="15.5" width="6" height="3" rx=".8"/>`,
  'icon-dianrongqiuzong': `<path d="M2 12h3M19 12h3M5 7v10M19 7v10M5 7h6M13 7h6M5 17h6M13 17h6M11 4.5v5M13 4.5v5M11 14.5v5M13 14.5v5"/>`,
  'icon-wenyaerjiguanwenyadianluicon': `<path d="M2 12h6.5M15.5 12H22"/><path d="M8.5 7.5v9l7-4.5z" ${tint}/><path d="M15.5 7.5v9M15.5 7.5l-2-1.2M15.5 16.5l2 1.2"/>`,
  'icon-LEDxianliudianzuicon': `<path d="M2 13h4.5M13.5 13H22"/><path d="M6.5 8.5v9l7-4.5z" ${tint}/><path d="M13.5 8.5v9M14 6.5l3-3M15.2 3.5H17v1.8M17.5 9l3-3M18.7 6h1.8v1.8"/>`,
  'icon-rongduanqi': `<rect x="5" y="8.5" width="14" height="7" rx="1.2" ${tint}/><path d="M2 12h20"/>`,
  'icon-fenyadianzuicon': `<path d="M2 14h3.5M18.5 14H22"/><rect x="5.5" y="11" width="13" height="6" rx="1"/><path d="M12 3v7M9.8 7.8 12 10l2.2-2.2"/>`,
  'icon-dianzufenyadianluicon': `<path d="M9 2v3M9 11v2M9 19v3M9 12h7.5"/><rect x="6.5" y="5" width="5" height="6" rx="1"/><rect x="6.5" y="13" width="5" height="6" rx="1"/><circle cx="18.3" cy="12" r="1.8"/>`,
  'icon-fenliuqiicon': `<path d="M2 12h4l3-5M15 7l3 5h4M6 12l3 5h6l3-5"/><rect x="9" y="5.5" width="6" height="3" rx=".8" ${tint}/>`,
  'icon-LCxiezhenpinshuaijisuanicon': `<path d="M7 4h10M7 20h10M7 4v2.5a2 2 0 0 0 0 3.67 2 2 0 0 0 0 3.67 2 2 0 0 0 0 3.66V20M17 4v6.5M17 13.5V20M14 10.5h6M14 13.5h6"/>`,
  'icon-zukang': `<path d="M2 12h2l1.2-3.5 2.4 7 2.4-7 1.2 3.5h1.3a2 2 0 0 1 4 0 2 2 0 0 1 4 0H22"/>`,
  'icon-fuzaizuzhijisuanicon': `<circle cx="12" cy="12" r="6"/><path d="M7.8 7.8l8.4 8.4M16.2 7.8l-8.4 8.4M2 12h4M18 12h4"/>`,
  'icon-yingpan': `<rect x="3.5" y="3" width="17" height="18" rx="2.5"/><circle cx="12" cy="10.5" r="4.5" ${tint}/><circle cx="12" cy="10.5" r=".8"/><path d="M7 17.5h3M15.5 17.5h1.5"/>`,
  'icon-tianxian': `<path d="M12 8v13M8.5 21h7M6.5 3h11L12 8z"/><path d="M4 9.5a8 8 0 0 0 2 7M20 9.5a8 8 0 0 1-2 7"/>`,
  'icon-wendu': `<path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a3.5 3.5 0 1 1-4 0z"/><path d="M12 9v8M16.5 6h2M16.5 9h2M16.5 12h2"/>`,
  'icon-wenduchuanganqiicon': `<path d="M6 14.5V5a2 2 0 0 1 4 0v9.5a3.5 3.5 0 1 1-4 0z"/><path d="M8 9v8M14 9a4 4 0 0 1 0 6M17 6.5a7.5 7.5 0 0 1 0 11"/>`,
  'icon-monixinhaozhiicon': `<path d="M4 3.5V20h16.5"/><path d="M6.5 16.5l4-5 3 2.5 5-7"/><circle cx="18.5" cy="7" r="1.3"/>`,
  'icon-gongshuaiyinshubuchangicon': `<path d="M6.5 3.5v7M6.5 14v6.5M3 10.5h7M3 14h7"/><path d="M17 20.5V5M13.5 8.5 17 5l3.5 3.5"/>`,
  'icon-gaodiyaqigongshuaiyinshuxiaozhengicon': `<circle cx="9" cy="12" r="5.5"/><circle cx="15" cy="12" r="5.5"/><path d="M1.5 12h2M20.5 12h2"/>`,
  'icon-butongdianyaxiadedianrongqigongshuaiicon': `<path d="M2 12h4M9 12h3M6 6.5v11M9 6.5v11"/><path d="M17.5 3.5v17M15 6l2.5-2.5L20 6M15 18l2.5 2.5L20 18"/>`,
  'icon-duanluqidexuanzeicon': `<rect x="6" y="3" width="12" height="18" rx="2"/><rect x="10" y="8.5" width="4" height="7" rx="1" ${tint}/><path d="M10 12h4M12 .8V3M12 21v2.2"/>`,
  'icon-dianchishouming': `<rect x="2.5" y="7" width="17" height="10" rx="2"/><path d="M21.5 10.5v3"/><path d="M6 10v4M9.5 10v4M13 10v4" stroke-width="2.2"/>`,

  // cables and conductors
  'icon-xianxinjiemianjijisuanicon': `<path d="M2.5 7.5h12M2.5 16.5h12"/><ellipse cx="15" cy="12" rx="3.5" ry="4.5"/><ellipse cx="15" cy="12" rx="1.6" ry="2.1" fill="currentColor" stroke="none"/>`,
  'icon-daoguanguanjing': `<circle cx="12" cy="12" r="9.2"/><circle cx="12" cy="8.6" r="2.6"/><circle cx="9" cy="13.9" r="2.6"/><circle cx="15" cy="13.9" r="2.6"/>`,
  'icon-zuidaxianlanchangdujisuanicon': `<rect x="3" y="5" width="18" height="5" rx="2.5" ${tint}/><path d="M3 17h18M3 14.5v5M21 14.5v5M6 15l-3 2 3 2M18 15l3 2-3 2"/>`,
  'icon-jueyuandaoxiandezailiuliangicon': `<rect x="2.5" y="10" width="13" height="7" rx="3.5" ${tint}/><path d="M15.5 13.5h6M5 5h10M12.5 2.5 15 5l-2.5 2.5"/>`,
  'icon-xiexian': `<path d="M3 8.5h18M3 15.5h18M5 15.5l4-7M9.5 15.5l4-7M14 15.5l4-7"/>`,
  'icon-luodianxiandejieliuliangicon': `<rect x="2.5" y="5" width="19" height="4" rx="1" ${tint}/><path d="M6 9v6M12 9v6M18 9v6"/><circle cx="6" cy="17" r="2"/><circle cx="12" cy="17" r="2"/><circle cx="18" cy="17" r="2"/>`,
  'icon-suoxiao': `<path d="M4 4l5 5M9 5v4H5M20 4l-5 5M15 5v4h4M4 20l5-5M5 15h4v4M20 20l-5-5M19 15h-4v4"/>`,
  'icon-changdu': `<rect x="2" y="7.5" width="20" height="9" rx="1.5"/><path d="M6 7.5v3.5M10 7.5v2.2M14 7.5v3.5M18 7.5v2.2"/>`,

  // motors
  'icon-yibiao': `<path d="M3.5 16.5a8.5 8.5 0 0 1 17 0"/><path d="M12 16.5l4.5-5M6.2 10.7l1.1 1.1M12 8v1.6"/><circle cx="12" cy="16.5" r="1.4" ${tint}/><path d="M3.5 20h17"/>`,
  'icon-dianjizhuansu': `<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"/><path d="M17.8 3v3.9h-3.9"/>${t(12, 15.6, 10, 'n')}`,
  'icon-dianjizhuanchasu': `<path d="M20.5 12a8.5 8.5 0 1 1-8.5-8.5M9.8 1.6 12 3.5 9.8 5.4"/><path d="M16 12a4 4 0 1 0-4 4M10 14.3l2 1.7-2 1.7"/><circle cx="12" cy="12" r="1.2" ${tint}/>`,
  'icon-dianjigonglv': `<rect x="2.5" y="9.5" width="12" height="5" rx="1.2" ${tint}/><path d="M14.5 12h2.5M18 5.2a6.8 6.8 0 0 1 0 13.6"/><path d="M15.6 16.6 18 18.8l-1.6 2.6"/>`,
  'icon-dianjimanfuhe': `<rect x="2.5" y="6.5" width="13" height="10.5" rx="2"/><rect x="6" y="3" width="6" height="3.5" rx=".8"/><path d="M15.5 11.7h5M4.5 17l-1 2.5h11l-1-2.5"/><path d="M5.5 9.5v4.5M9 9.5v4.5M12.5 9.5v4.5" stroke-width="2.2"/>`,
  'icon-shuzi6': letterCircle('6'),
  'icon-shuzi9': letterCircle('9'),
  'icon-shuzi12': letterCircle('12', 9.5),

  // converters
  'icon-zhuanhuanYicon': `<path d="M3 3.5l3.5 4 3.5-4M6.5 7.5V13"/><path d="M13 20l4-7.5 4 7.5z"/><path d="M11 6h4.5a2 2 0 0 1 2 2v1.5M15.5 7.5l2 2 2-2"/>`,
  'icon-gongshuaizhuanhuanicon': swapRing + t(12, 15.4, 9, 'W'),
  'icon-zhuanhuannengliangicon': `${swapRing}<path d="M12.8 7 9.5 12.5h3l-.8 4.5 3.3-5.5h-3z" ${tint}/>`,
  'icon-AWGzhuanhuanbiaoicon': `<rect x="2" y="5" width="20" height="14" rx="3"/>${t(12, 14.7, 7.5, 'AWG')}`,
  'icon-SWGzhuanhuanbiaoicon': `<rect x="2" y="5" width="20" height="14" rx="3"/>${t(12, 14.7, 7.5, 'SWG')}`,
  'icon-zhuanhuansincostanicon': `<circle cx="11" cy="13" r="8"/><path d="M11 13h8M11 13l5.6-5.6M16.6 7.4V13M14 13a3 3 0 0 0-.9-2.1"/>`,
  'icon-zhuanhuanwenduicon': `<path d="M6 14.5V5a2 2 0 0 1 4 0v9.5a3.5 3.5 0 1 1-4 0z"/><path d="M8 9v8M14 8h7M19 6l2 2-2 2M21 16h-7M16 14l-2 2 2 2"/>`,
  'icon-zhuanhuananshiqianwashiicon': `<rect x="2.5" y="6.5" width="17" height="11" rx="2"/><path d="M21.5 10v4"/>${t(11, 14.8, 7.5, 'Ah')}`,
  'icon-VAruFicon': `${t(12, 10, 8.5, 'μF')}<path d="M4 12.5h16"/>${t(12, 20.2, 7.5, 'var')}`,

  // documents and the app's own marks
  'icon-file-txt-fill': `${docOutline}<path d="M8.5 11.5h7M8.5 14.5h7M8.5 17.5h4.5"/>`,
  'icon-file-text-fill': `${docOutline}<path d="M8.5 11.5h7M8.5 14.5h7M8.5 17.5h4.5"/>`,
  'icon-file-pdf-fill': `${docOutline}${t(12.2, 17, 5.5, 'PDF')}`,
  'icon-image-fill': `<rect x="3" y="4.5" width="18" height="15" rx="2" ${tint}/><circle cx="8.5" cy="9.5" r="1.8"/><path d="M3 17l5-5 4 4 3-3 6 6"/>`,
  'icon-folder-fill': `<path d="M2.5 6.5A1.5 1.5 0 0 1 4 5h5l2 2.5h9a1.5 1.5 0 0 1 1.5 1.5v9.5A1.5 1.5 0 0 1 20 20H4a1.5 1.5 0 0 1-1.5-1.5z" ${tint}/>`,
  'icon-calculate': `<rect x="5" y="2.5" width="14" height="19" rx="2.5"/><rect x="7.5" y="5" width="9" height="4" rx=".8" ${tint}/><path d="M8.5 13h.01M12 13h.01M15.5 13h.01M8.5 16.5h.01M12 16.5h.01M15.5 16.5h.01" stroke-width="2.4"/>`,
  'icon-search': `<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>`,
};

/** The glyph drawn for a class the set does not hold. */
export const FALLBACK_GLYPH = 'icon-file-txt-fill';

export function hasGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}
