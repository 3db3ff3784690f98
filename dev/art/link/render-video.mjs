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
writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`recorded ${out} (${Math.round((base64.length * 0.75) / 1024)} KB)`);
