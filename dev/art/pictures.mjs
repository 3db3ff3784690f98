// The app's own pictures under /static/images/ (me tab, profile, feedback), drawn here as SVG and
// rendered to the packaged PNG/JPEG files by `node dev/art/render.mjs`.
const B = '#db5132';
const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">${body}</svg>`;
const stroke = (d, color = B) => `<g fill="none" stroke="${color}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;

export const pictures = [
  // Empty lists (favourites, search, update log): an open box with a star floating above it
  {
    file: 'no-collect.png',
    size: [200, 150],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 150" width="200" height="150"><ellipse cx="100" cy="136" rx="70" ry="8" fill="#eef1f5"/><path d="M52 70h96v58a6 6 0 0 1-6 6H58a6 6 0 0 1-6-6z" fill="#f4d8cf"/><path d="M52 70l-14 18h96l14-18z" fill="#eab7a8"/><path d="M148 70l14 18h-28z" fill="#e2a898"/><path d="M100 18l6.5 13.2 14.5 2.1-10.5 10.2 2.5 14.5L100 51.2 87 58l2.5-14.5L79 33.3l14.5-2.1z" fill="none" stroke="${B}" stroke-width="3" stroke-linejoin="round"/><circle cx="60" cy="40" r="3" fill="#eab7a8"/><circle cx="144" cy="30" r="4" fill="#f4d8cf"/></svg>`,
  },
  // A reference row: a document with a lightning bolt
  {
    file: 'icon_detail.png',
    size: [48, 48],
    svg: icon(stroke('<path d="M13 6h16l8 8v28H13z"/><path d="M29 6v8h8"/>') + `<path d="M26 18l-7 11h5l-2 9 8-12h-5z" fill="${B}"/>`),
  },
  // The down chevron of a form's picker
  {
    file: 'form-down.png',
    size: [24, 24],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M6 9l6 6 6-6" fill="none" stroke="#969799" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    file: 'me/right.png',
    size: [24, 24],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M9 5l7 7-7 7" fill="none" stroke="#b5b5b5" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    file: 'me/defaultavatar.jpg',
    size: [160, 160],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width="160" height="160"><rect width="160" height="160" fill="#f3e3de"/><circle cx="80" cy="62" r="30" fill="#e2a898"/><path d="M24 150c6-34 28-50 56-50s50 16 56 50z" fill="#e2a898"/></svg>`,
  },
  // 消息通知: a bell
  { file: 'me/menu1.png', size: [48, 48], svg: icon(stroke('<path d="M14 32V22a10 10 0 0 1 20 0v10l3 4H11z"/><path d="M20 40a4 4 0 0 0 8 0"/>')) },
  // 联系客服: a headset
  {
    file: 'me/menu4.png',
    size: [48, 48],
    svg: icon(
      stroke(
        '<path d="M10 28v-4a14 14 0 0 1 28 0v4"/><rect x="8" y="26" width="7" height="11" rx="2"/><rect x="33" y="26" width="7" height="11" rx="2"/><path d="M37 37q0 5-9 5"/>',
      ),
    ),
  },
  // 关于: an information mark
  { file: 'me/menu5.png', size: [48, 48], svg: icon(stroke('<circle cx="24" cy="24" r="15"/><path d="M24 22v10"/><path d="M24 16v.5"/>')) },
  // 退出登录: a door with an arrow
  { file: 'me/menu6.png', size: [48, 48], svg: icon(stroke('<path d="M22 10H12v28h10"/><path d="M20 24h18"/><path d="M32 18l6 6-6 6"/>')) },
  // 我的奖金: a coin
  {
    file: 'me/menu7.png',
    size: [48, 48],
    svg: icon(stroke('<circle cx="24" cy="24" r="15"/><path d="M18 17l6 7 6-7"/><path d="M17 26h14M17 31h14M24 24v12"/>')),
  },
  // 接线设置: a plug with a gear tooth ring
  {
    file: 'me/menu-wiring.png',
    size: [48, 48],
    svg: icon(stroke('<path d="M18 8v8M30 8v8"/><path d="M13 16h22v6a11 11 0 0 1-22 0z"/><path d="M24 33v8"/>')),
  },
  {
    file: 'icon/edit_head.png',
    size: [32, 32],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32"><circle cx="16" cy="16" r="15" fill="#fff" fill-opacity="0.92"/><path d="M10 22l1-4 8-8 3 3-8 8z M18 11l3 3" fill="none" stroke="${B}" stroke-width="2" stroke-linejoin="round"/></svg>`,
  },
  {
    file: 'invitation/tijiaochengong@2x.png',
    size: [240, 200],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 200" width="240" height="200"><circle cx="120" cy="100" r="78" fill="${B}" fill-opacity="0.1"/><rect x="70" y="50" width="100" height="112" rx="12" fill="#fff" stroke="${B}" stroke-width="5"/><path d="M88 80h64M88 100h64M88 120h36" stroke="#f0b6a8" stroke-width="6" stroke-linecap="round"/><circle cx="160" cy="146" r="26" fill="${B}"/><path d="M148 146l8 8 15-16" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  // Document upload: the three steps of a hand-in
  {
    file: 'upload-book/ZTRV-caozuoliucheng@3x.png',
    size: [375, 96],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 96" width="375" height="96"><rect width="375" height="96" fill="#fdf3f0"/>${[
      ['1', '选择文件', 62],
      ['2', '填写信息', 187],
      ['3', '提交审核', 312],
    ]
      .map(
        ([n, t, x]) =>
          `<circle cx="${x}" cy="36" r="15" fill="${B}"/><text x="${x}" y="41.5" text-anchor="middle" font-family="Noto Sans CJK SC,PingFang SC,sans-serif" font-size="15" font-weight="700" fill="#fff">${n}</text><text x="${x}" y="76" text-anchor="middle" font-family="Noto Sans CJK SC,PingFang SC,sans-serif" font-size="13" fill="#3a3f47">${t}</text>`,
      )
      .join(
        '',
      )}<path d="M92 36h64M217 36h64" stroke="${B}" stroke-width="2" stroke-dasharray="5 5"/><path d="M152 31l6 5-6 5M277 31l6 5-6 5" fill="none" stroke="${B}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  // Document upload: the area that opens the document picker
  {
    file: 'upload-book/ZTRV-shangchuanziliao@3x.png',
    size: [327, 120],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 327 120" width="327" height="120"><rect x="1.5" y="1.5" width="324" height="117" rx="10" fill="#f7f8fa" stroke="#c9ccd2" stroke-width="1.5" stroke-dasharray="6 5"/><path d="M148 34h22l9 9v29a3 3 0 0 1-3 3h-28a3 3 0 0 1-3-3V37a3 3 0 0 1 3-3z" fill="#fff" stroke="${B}" stroke-width="2.5" stroke-linejoin="round"/><path d="M163 66V48M156 55l7-7 7 7" fill="none" stroke="${B}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><text x="163.5" y="100" text-anchor="middle" font-family="Noto Sans CJK SC,PingFang SC,sans-serif" font-size="13" fill="#8f959e">点击选择要上传的文件</text></svg>`,
  },
  // A picture that could not be loaded: a landscape in outline
  {
    file: 'icon/landscape-line.png',
    size: [48, 48],
    svg: icon(
      stroke('<rect x="7" y="10" width="34" height="28" rx="3"/><path d="M7 32l10-10 8 8 5-5 11 11"/><circle cx="31" cy="18" r="3"/>', '#b4b9c1'),
    ),
  },
];
