// Runs the real stand-in back-end in a child process and points the app's HTTP transport at it, for
// component tests that should meet the server's own checks and replies.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { apiBaseUrl } from '@/lib/api';
import { setTransport, type WireResponse } from '@/shell/http';

export interface StandInState {
  favorites: { resourceType: number; resourceKey: string; createdAt: string }[];
  counts: Record<string, { views: number; uses: number }>;
}

export interface RunningStandIn {
  root: string;
  /** Signs a fixture user in through the dev path and gives the token. */
  signIn(phone?: string): Promise<string>;
  /** The stand-in's favourites of a user and its view and use counts by feature id. */
  state(userId: number): Promise<StandInState>;
  close(): Promise<void>;
}

function send(url: URL, method: string, headers: Record<string, string>, body?: string): Promise<WireResponse> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => {
        const out: Record<string, string> = {};
        for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') out[k] = v;
        resolve({ status: res.statusCode ?? 0, headers: out, text });
      });
    });
    req.on('error', (e) => reject({ errMsg: 'request:fail ' + e.message }));
    if (body) req.write(body);
    req.end();
  });
}

const CHILD = join(dirname(fileURLToPath(import.meta.url)), 'stand-in-child.mjs');

function listening(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (c: string) => {
      out += c;
      const line = out.split('\n')[0];
      if (out.includes('\n')) resolve((JSON.parse(line) as { port: number }).port);
    });
    child.once('exit', (code) => reject(new Error('stand-in exited with ' + String(code))));
    child.once('error', reject);
  });
}

export async function startStandIn(): Promise<RunningStandIn> {
  const child = spawn(process.execPath, [CHILD], { stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await listening(child);
  const root = `http://127.0.0.1:${port}`;
  const apiRoot = root + '/api/electrician/';
  const restore = setTransport((req) => {
    const target = req.url.startsWith(apiBaseUrl) ? apiRoot + req.url.slice(apiBaseUrl.length) : req.url;
    return send(new URL(target), req.method, req.headers, req.body);
  });
  return {
    root,
    async signIn(phone = '13800000001') {
      const r = await send(new URL(apiRoot + 'dev/login'), 'POST', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'phone=' + phone);
      return (JSON.parse(r.text) as { data: { token: string } }).data.token;
    },
    async state(userId) {
      const r = await send(new URL(`${root}/__state?user=${userId}`), 'GET', {});
      return JSON.parse(r.text) as StandInState;
    },
    close() {
      restore();
      return new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
    },
  };
}
