import { mkdirSync } from 'node:fs';
import { runAll } from './harness.mjs';

mkdirSync('e2e/artifacts', { recursive: true });
const ok = await runAll();
process.exit(ok ? 0 : 1);
