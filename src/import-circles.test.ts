// A circle of imports makes the order modules start in depend on which one is loaded first, and
// leaves no module of the circle below the others: every import counts, those of types and those
// loaded on demand too.
import { describe, expect, it } from 'vitest';
import { importCircles, importsOf, sourceModules } from './import-graph.test-support';

describe('import circles', () => {
  it('no module of src reaches itself through its imports', () => {
    expect(importCircles(sourceModules())).toEqual([]);
  });

  it('reads the imports a circle can run through', () => {
    // The dialogs load their parts on demand; the shell's log is a plain import.
    expect(importsOf('shell/dialogs.ts').map((e) => [e.to, e.dynamic])).toEqual(
      expect.arrayContaining([
        ['shell/log.ts', false],
        ['shell/dialog-types.ts', false],
        ['shell/vant-dialogs.ts', true],
        ['shell/ui/action-sheet.ts', true],
      ]),
    );
    expect(importsOf('lib/sign-out.ts').map((e) => e.to)).toContain('lib/app-types.ts');
  });
});
