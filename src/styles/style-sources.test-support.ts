// The app's styles as the style tests read them: every stylesheet and every component's style
// blocks, comments left out, and the design tokens by name.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SRC = fileURLToPath(new URL('..', import.meta.url));
export const TOKENS = 'styles/tokens.css';

/** The CSS a file carries: a stylesheet whole, a component its <style> blocks; comments left out. */
export function styleText(path: string, text: string): string {
  const css = path.endsWith('.css') ? text : [...text.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n');
  return css.replace(/\/\*[\s\S]*?\*\//g, '');
}

/** Every .vue and .css file under src/, with its whole text. */
export const sourceFiles: readonly { path: string; text: string }[] = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((f) => /\.(vue|css)$/.test(f))
  .map((f) => ({ path: relative(SRC, join(SRC, f)).split('\\').join('/'), text: readFileSync(join(SRC, f), 'utf8') }));

export const tokensText = readFileSync(join(SRC, TOKENS), 'utf8');

/** The tokens' values as written, by name ("--zv-brand" → "#bf3d1f"). */
export const tokenValues: ReadonlyMap<string, string> = new Map(
  [...styleText(TOKENS, tokensText).matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]),
);
