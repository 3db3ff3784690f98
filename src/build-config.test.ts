// @vitest-environment node
// The build's configuration loads without Vite's warning: every module it reads (the start screen's
// copy of the home pulls in the catalogue) imports with the file's extension.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadConfigFromFile } from 'vite';

describe('the build configuration', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads without a warning', async () => {
    const said: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void said.push(a.join(' ')));
    vi.spyOn(process.stderr, 'write').mockImplementation((s: string | Uint8Array) => (said.push(String(s)), true));
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts');
    expect(loaded?.config.plugins?.length).toBeGreaterThan(0);
    expect(said.join('\n')).toBe('');
  }, 30000);
});
