// The guide video's scenes, drawn on a canvas in the browser by render-video.mjs: a board with a few
// parts, the toolbar, and each step of wiring told in a caption. `pics` holds the rendered pictures
// by stem; `t` is seconds from the start.
(function () {
  const W = 960;
  const H = 540;
  const FONT = '"Noto Sans CJK SC", "PingFang SC", sans-serif';
  // `until` is the time at which a scene ends, counted from the start of the video, so the list
  // must stay ascending. `frame` refers to scenes by index, so inserting or moving one means
  // renumbering its `at` tests.
  const scenes = [
    { until: 3, caption: '模拟接线 · 操作指引' },
    { until: 7, caption: '① 在下方工具栏选择导线颜色' },
    { until: 12, caption: '② 点击一个端子开始接线，再点击另一个端子完成' },
    { until: 15.5, caption: '③ 放大、缩小查看细节；撤销、恢复修改' },
    { until: 19, caption: '④ 选择“删除”后点击导线可删除' },
    { until: 23, caption: '⑤ 点击“提交”评分，红圈处为接线错误' },
    { until: 27, caption: '⑥ 按动开关，演示电路效果' },
  ];
  const duration = scenes[scenes.length - 1].until;

  // Smooth start and stop, clamped to 0..1 so callers may pass times before or after the movement:
  // 0.25 gives 0.156, 0.5 gives 0.5.
  const ease = (x) => (x <= 0 ? 0 : x >= 1 ? 1 : x * x * (3 - 2 * x));

  function drawPic(ctx, pics, stem, cx, cy, w, h) {
    const img = pics[stem];
    // A stem missing from `pics` is skipped without an error, so a misspelt name shows only as a
    // gap in the picture.
    if (img) ctx.drawImage(img, cx - w / 2, cy - h / 2, w, h);
  }

  // Board places in pixels (two units a pixel less than the simulator; the picture keeps its look).
  const k = 2;
  const lamp = { x: 640, y: 200 };
  const sw = { x: 360, y: 230 };
  const src = { x: 150, y: 130 };
  const srcN = { x: 150, y: 400 };
  // Terminals are offsets from the part's centre in board units, times k. The switch's two come
  // out at (324, 308) and (396, 308), the lamp's at (556, 188) and (724, 188).
  const swTop = { x: sw.x - 18 * k, y: sw.y + 39 * k };
  const swOut = { x: sw.x + 18 * k, y: sw.y + 39 * k };
  const lampIn = { x: lamp.x - 42 * k, y: lamp.y - 6 * k };
  const lampOut = { x: lamp.x + 42 * k, y: lamp.y - 6 * k };

  function wirePath(ctx, a, b, part) {
    // Straight, then 45 degrees, as the simulator draws a wire.
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    // The diagonal piece covers the shorter of the two distances and comes first. From the L post
    // (150, 130) to (324, 308) that is 174 both ways, to (324, 304), and then 4 straight down.
    const diag = Math.min(Math.abs(dx), Math.abs(dy));
    const mid = { x: a.x + Math.sign(dx) * diag, y: a.y + Math.sign(dy) * diag };
    const pts = [a, mid, b];
    const lens = [Math.hypot(mid.x - a.x, mid.y - a.y), Math.hypot(b.x - mid.x, b.y - mid.y)];
    // `part` is a share of the whole length, used up segment by segment, so the wire grows at an
    // even pace round the bend.
    let left = (lens[0] + lens[1]) * part;
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    for (let i = 0; i < 2 && left > 0; i++) {
      // A level or upright wire has a first segment of length 0; the `|| 1` avoids dividing by it.
      const f = Math.min(1, left / (lens[i] || 1));
      ctx.lineTo(pts[i].x + (pts[i + 1].x - pts[i].x) * f, pts[i].y + (pts[i + 1].y - pts[i].y) * f);
      left -= lens[i];
    }
    ctx.stroke();
  }

  function toolbar(ctx, pics, t, selected) {
    const y = H - 70;
    const grad = ctx.createLinearGradient(0, y, 0, H);
    grad.addColorStop(0, '#52596b');
    grad.addColorStop(1, '#333742');
    ctx.fillStyle = grad;
    ctx.fillRect(0, y, W, 70);
    drawPic(ctx, pics, 'MNJX-anniu-dianlutu', 40, y + 35, 46, 46);
    drawPic(ctx, pics, 'MNJX-anniu-yuanqijian', 92, y + 35, 46, 46);
    drawPic(ctx, pics, 'MNJX-anniu-fangda', 165, y + 35, 82, 38);
    drawPic(ctx, pics, 'MNJX-fangda', 148, y + 35, 16, 16);
    drawPic(ctx, pics, 'MNJX-suoxiao', 182, y + 35, 16, 16);
    const keys = ['L', 'N', 'PE', 'shanchu'];
    keys.forEach((key, i) => {
      const x = W / 2 - 75 + i * 50;
      const on = selected === key;
      // The L key uses the L3 picture. The selected key is drawn larger and lower, in its `-1`
      // picture, and without its caption.
      const stem = key === 'L' ? 'MNJX-L3' : key === 'shanchu' ? 'MNJX-shanchu' : `MNJX-${key}`;
      drawPic(ctx, pics, `${stem}-${on ? 1 : 0}`, x, y + (on ? 35 : 29), on ? 38 : 28, on ? 38 : 28);
      if (!on) {
        ctx.fillStyle = '#fff';
        ctx.font = `11px ${FONT}`;
        ctx.textAlign = 'center';
        ctx.fillText(key === 'shanchu' ? '删除' : key, x, y + 56);
      }
    });
    drawPic(ctx, pics, 'MNJX-anniu', W - 210, y + 35, 38, 38);
    drawPic(ctx, pics, 'MNJX-qianyibu', W - 210, y + 35, 16, 16);
    drawPic(ctx, pics, 'MNJX-anniu', W - 166, y + 35, 38, 38);
    drawPic(ctx, pics, 'MNJX-houyibu', W - 166, y + 35, 16, 16);
    drawPic(ctx, pics, 'MNJX-anniu-fangda', W - 70, y + 35, 82, 38);
    ctx.fillStyle = '#fff';
    ctx.font = `14px ${FONT}`;
    ctx.textAlign = 'center';
    ctx.fillText('提 交', W - 70, y + 40);
    // keyX repeats the key positions used in the loop above (405, 455, 505, 555), so that the
    // finger lands on a key; change both together.
    return { y, keyX: (i) => W / 2 - 75 + i * 50 };
  }

  function finger(ctx, x, y, pressed) {
    ctx.save();
    ctx.globalAlpha = 0.85;
    // When not pressed, the fill is fully transparent and only the ring shows.
    ctx.fillStyle = pressed ? 'rgba(219,81,50,.35)' : 'rgba(255,255,255,.0)';
    ctx.beginPath();
    ctx.arc(x, y, 20, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#db5132';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(x, y, 12, 0, Math.PI * 2);
    ctx.stroke();
    ctx.restore();
  }

  function frame(ctx, pics, t) {
    // The picture depends on `t` alone, with nothing kept from the frame before. From 27 s on no
    // scene matches and the last one is used. At t = 8 the scene is 2, which starts at 7, so local
    // is 1.
    const scene = scenes.findIndex((s) => t < s.until);
    const at = scene < 0 ? scenes.length - 1 : scene;
    const start = at === 0 ? 0 : scenes[at - 1].until;
    const local = t - start;
    ctx.fillStyle = '#f4f5f7';
    ctx.fillRect(0, 0, W, H);

    // The navigation bar.
    const nav = ctx.createLinearGradient(0, 0, 0, 44);
    nav.addColorStop(0, '#52596b');
    nav.addColorStop(1, '#333742');
    ctx.fillStyle = nav;
    ctx.fillRect(0, 0, W, 44);
    ctx.fillStyle = '#fff';
    ctx.font = `15px ${FONT}`;
    ctx.textAlign = 'left';
    ctx.fillText('← K2-5 单相电能表带照明灯的安装及接线', 16, 28);
    ctx.textAlign = 'right';
    ctx.fillText('00:29:' + String(59 - (Math.floor(t) % 60)).padStart(2, '0'), W - 16, 28);

    // Half a sine wave over 3 s: the board grows to 1.3 at 1.5 s and is back at 1 at 3 s. The
    // translates around the scale keep (480, 230) fixed.
    const zoom = at === 3 ? 1 + 0.3 * Math.sin(Math.min(1, local / 3) * Math.PI) : 1;
    ctx.save();
    ctx.translate(W / 2, 230);
    ctx.scale(zoom, zoom);
    ctx.translate(-W / 2, -230);

    const lit = at === 6 && local > 1;
    drawPic(ctx, pics, 'MNJX-jiexian-yuan', src.x, src.y, 12 * k * 1.4, 14 * k * 1.4);
    ctx.fillStyle = '#333';
    ctx.font = `14px ${FONT}`;
    ctx.textAlign = 'center';
    ctx.fillText('L', src.x, src.y - 22);
    drawPic(ctx, pics, 'MNJX-jiexian-yuan', srcN.x, srcN.y, 12 * k * 1.4, 14 * k * 1.4);
    ctx.fillStyle = '#333';
    ctx.fillText('N', srcN.x, srcN.y - 22);
    drawPic(ctx, pics, lit ? 'MNJX-kaiguan-SA3-1' : 'MNJX-kaiguan-SA3-0', sw.x, sw.y, 50 * k, 92 * k);
    drawPic(ctx, pics, lit ? 'MNJX-dengpao-1' : 'MNJX-dengpao-0', lamp.x, lamp.y, 96 * k, 64 * k);

    // The wires drawn so far.
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = '#F8624E';
    // In scene 2 the first wire grows from 1 s to 3.5 s, the gap between the two finger presses
    // further down. Change these times together.
    const first = at < 2 ? 0 : at === 2 ? ease((local - 1) / 2.5) : 1;
    // Both wires vanish 2 s into the delete scene. The test holds for scene 4 only, so they are
    // back in scene 5.
    const deleted = at === 4 && local > 2;
    if (first > 0 && !deleted) wirePath(ctx, src, swTop, first);
    if (at >= 4 && !deleted) {
      ctx.strokeStyle = '#F8624E';
      wirePath(ctx, swOut, lampIn, at === 4 ? ease(local / 1.2) : 1);
    }
    if (at >= 5) {
      wirePath(ctx, src, swTop, 1);
      wirePath(ctx, swOut, lampIn, 1);
      ctx.strokeStyle = '#074BF7';
      // One run of 1 s drives two legs: the first half draws from the N post to the corner at
      // (764, 400), the second half from there to the lamp. At 0.75 the second leg is half drawn.
      const run = at === 5 ? ease(local / 1) : 1;
      const corner = { x: lampOut.x + 40, y: srcN.y };
      wirePath(ctx, srcN, corner, Math.min(1, run * 2));
      if (run > 0.5) wirePath(ctx, corner, lampOut, (run - 0.5) * 2);
    }
    if (at === 5 && local > 1.2) {
      ctx.strokeStyle = '#e0423a';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.arc(swOut.x, swOut.y, 16, 0, Math.PI * 2);
      ctx.stroke();
    }
    // Ends the zoom, so the toolbar, finger and caption keep their place and size.
    ctx.restore();

    // The delete key stays selected until 2.5 s, half a second after the wires have gone.
    const bar = toolbar(ctx, pics, t, at === 4 && local < 2.5 ? 'shanchu' : 'L');
    if (at === 1) finger(ctx, bar.keyX(0), bar.y + 32, local > 1.5 && local < 2.2);
    if (at === 2) {
      const p = local < 1 ? src : local > 3.5 ? swTop : null;
      if (p) finger(ctx, p.x, p.y, true);
    }
    if (at === 3) finger(ctx, local < 1.7 ? 148 : 182, bar.y + 35, true);
    if (at === 4) finger(ctx, local < 1.5 ? bar.keyX(3) : (swTop.x + src.x) / 2 + 20, local < 1.5 ? bar.y + 32 : (swTop.y + src.y) / 2, true);
    if (at === 5 && local < 1) finger(ctx, W - 70, bar.y + 35, true);
    if (at === 6 && local < 1.2) finger(ctx, sw.x, sw.y - 4 * k, true);

    // The caption.
    const cap = scenes[at].caption;
    // The caption fades in and out over 0.4 s at the ends of its scene. At t = duration it is 0,
    // so the closing frame has no caption.
    const alpha = Math.min(1, local / 0.4, (scenes[at].until - t) / 0.4);
    ctx.save();
    ctx.globalAlpha = Math.max(0, alpha);
    ctx.font = `bold ${at === 0 ? 34 : 22}px ${FONT}`;
    // Measured after the font is set, because measureText uses the current one; the pill is 20
    // wider than the text on each side.
    const tw = ctx.measureText(cap).width + 40;
    ctx.fillStyle = 'rgba(31,35,41,.78)';
    const cy = at === 0 ? 230 : 82;
    ctx.beginPath();
    ctx.roundRect(W / 2 - tw / 2, cy - 26, tw, 50, 25);
    ctx.fill();
    ctx.fillStyle = '#fff';
    ctx.textAlign = 'center';
    ctx.fillText(cap, W / 2, cy + 8);
    ctx.restore();
  }

  window.guideVideo = { W, H, duration, frame };
})();
