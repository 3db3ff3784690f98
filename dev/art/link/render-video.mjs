// Records the wiring guide video from guide-video.js with the browser's own encoder (H.264 in MP4)
// into dev/art/link/host/jiaocheng_ios.m4v. Run after render.mjs: node dev/art/link/render-video.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const here = import.meta.dirname;
const com = join(here, '..', '..', '..', 'public', 'packageB', 'static', 'image', 'com');
const host = join(here, 'host');
const stems = {
  com: ['MNJX-jiexian-yuan', 'MNJX-kaiguan-SA3-0', 'MNJX-kaiguan-SA3-1', 'MNJX-dengpao-0', 'MNJX-dengpao-1'],
  host: [
    'MNJX-anniu-dianlutu',
    'MNJX-anniu-yuanqijian',
    'MNJX-anniu-fangda',
    'MNJX-fangda',
    'MNJX-suoxiao',
    'MNJX-anniu',
    'MNJX-qianyibu',
    'MNJX-houyibu',
  ].concat(['MNJX-L3', 'MNJX-N', 'MNJX-PE', 'MNJX-shanchu'].flatMap((s) => [`${s}-0`, `${s}-1`])),
};
// Pictures go in as data addresses, so the canvas stays readable for the recorder.
const pictures = Object.fromEntries(
  Object.entries(stems).flatMap(([dir, list]) =>
    list.map((s) => [s, 'data:image/png;base64,' + readFileSync(join(dir === 'com' ? com : host, `${s}@3x.png`)).toString('base64')]),
  ),
);

/** The boxes directly inside [from, to) of an MP4 file: { type, at, size }. */
function boxes(buf, from, to) {
  const out = [];
  for (let at = from; at + 8 <= to;) {
    const size = buf.readUInt32BE(at);
    if (size < 8) break;
    out.push({ type: buf.toString('latin1', at + 4, at + 8), at, size });
    at += size;
  }
  return out;
}
const inside = (buf, box) => boxes(buf, box.at + 8, box.at + box.size);
const find = (list, type) => list.find((b) => b.type === type);

/**
 * The recorder writes a fragmented file whose header gives no length, so a player streaming it
 * shows only what it has read so far. This writes the whole length into the header (movie, track
 * and media durations, and a movie-extends header), summed from the fragments' sample durations.
 */
function withDuration(buf) {
  const top = boxes(buf, 0, buf.length);
  const moov = find(top, 'moov');
  const mvhd = find(inside(buf, moov), 'mvhd');
  const trak = find(inside(buf, moov), 'trak');
  const tkhd = find(inside(buf, trak), 'tkhd');
  const mdhd = find(inside(buf, find(inside(buf, trak), 'mdia')), 'mdhd');
  const mvex = find(inside(buf, moov), 'mvex');
  if (buf[mvhd.at + 8] !== 1 || buf[mdhd.at + 8] !== 1 || buf[tkhd.at + 8] !== 1) throw new Error('unexpected header versions');
  const movieScale = buf.readUInt32BE(mvhd.at + 28);
  const mediaScale = buf.readUInt32BE(mdhd.at + 28);
  let end = 0n;
  for (const moof of top.filter((b) => b.type === 'moof')) {
    const traf = find(inside(buf, moof), 'traf');
    const parts = inside(buf, traf);
    const tfdt = find(parts, 'tfdt');
    const trun = find(parts, 'trun');
    const flags = buf.readUInt32BE(trun.at + 8) & 0xffffff;
    if (!(flags & 0x100)) throw new Error('samples without durations');
    const count = buf.readUInt32BE(trun.at + 12);
    let at = trun.at + 16 + (flags & 0x1 ? 4 : 0) + (flags & 0x4 ? 4 : 0);
    const per = 4 * [0x100, 0x200, 0x400, 0x800].filter((f) => flags & f).length;
    let sum = 0n;
    for (let i = 0; i < count; i++, at += per) sum += BigInt(buf.readUInt32BE(at));
    const base = buf[tfdt.at + 8] === 1 ? buf.readBigUInt64BE(tfdt.at + 12) : BigInt(buf.readUInt32BE(tfdt.at + 12));
    if (base + sum > end) end = base + sum;
  }
  const movieDuration = (end * BigInt(movieScale)) / BigInt(mediaScale);
  buf.writeBigUInt64BE(movieDuration, mvhd.at + 32);
  buf.writeBigUInt64BE(movieDuration, tkhd.at + 36);
  buf.writeBigUInt64BE(end, mdhd.at + 32);
  const mehd = Buffer.alloc(20);
  mehd.writeUInt32BE(20, 0);
  mehd.write('mehd', 4, 'latin1');
  mehd.writeUInt32BE(0x01000000, 8);
  mehd.writeBigUInt64BE(movieDuration, 12);
  // Fragments address their data from their own start, so growing the header moves nothing else.
  buf.writeUInt32BE(moov.size + 20, moov.at);
  buf.writeUInt32BE(mvex.size + 20, mvex.at);
  const cut = mvex.at + 8;
  return Buffer.concat([buf.subarray(0, cut), mehd, buf.subarray(cut)]);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
await page.setContent('<html><body style="margin:0"><canvas id="c"></canvas></body></html>');
await page.addScriptTag({ content: readFileSync(join(here, 'guide-video.js'), 'utf8') });
const base64 = await page.evaluate(async (pics) => {
  const loaded = {};
  await Promise.all(
    Object.entries(pics).map(
      ([k, src]) =>
        new Promise((resolve, reject) => {
          const img = new Image();
          img.onload = () => resolve((loaded[k] = img));
          img.onerror = reject;
          img.src = src;
        }),
    ),
  );
  const { W, H, duration, frame } = window.guideVideo;
  const canvas = document.getElementById('c');
  canvas.width = W;
  canvas.height = H;
  const ctx = canvas.getContext('2d');
  frame(ctx, loaded, 0);
  const stream = canvas.captureStream(30);
  const rec = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1.42E01E', videoBitsPerSecond: 900000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((r) => (rec.onstop = r));
  rec.start(1000);
  const t0 = performance.now();
  await new Promise((resolve) => {
    const id = setInterval(() => {
      const t = (performance.now() - t0) / 1000;
      frame(ctx, loaded, Math.min(t, duration));
      if (t >= duration + 0.3) {
        clearInterval(id);
        resolve();
      }
    }, 1000 / 30);
  });
  rec.stop();
  await done;
  const buf = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let s = '';
  for (let i = 0; i < buf.length; i += 0x8000) s += String.fromCharCode(...buf.subarray(i, i + 0x8000));
  return btoa(s);
}, pictures);
await browser.close();
const out = join(host, 'jiaocheng_ios.m4v');
writeFileSync(out, withDuration(Buffer.from(base64, 'base64')));
console.log(`recorded ${out} (${Math.round((base64.length * 0.75) / 1024)} KB)`);
