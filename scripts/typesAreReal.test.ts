// @vitest-environment node
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

// react-native is an alias of react-native-web, whose own types re-export themselves and would
// make every import `any`; this guards the tsconfig mapping that gives the real component types.
describe('react-native types', () => {
  it('reject wrong prop types on react-native components', () => {
    const root = path.resolve(import.meta.dirname, '..');
    const result = spawnSync(
      process.execPath,
      ['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'test/type-probe/tsconfig.json'],
      { cwd: root, encoding: 'utf8' },
    );
    expect(result.status).not.toBe(0);
    const errors = result.stdout.split('\n').filter((line) => line.includes('error TS'));
    expect(errors.filter((line) => line.includes('wrongProp.tsx'))).toHaveLength(2);
  }, 60_000);
});
