// Runs eslint.config.js on sources that are never written to disk, in a child process: inside
// Vitest's module runner the TypeScript resolver misses "@/" paths.
import { execFileSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;

const probe = `
import { ESLint } from 'eslint';
const [cases, rules] = JSON.parse(process.argv[1]);
const eslint = new ESLint({
  overrideConfig: {
    // Type-aware rules need files on disk; these virtual sources only need the rules probed.
    languageOptions: { parserOptions: { projectService: false, project: null } },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
});
const out = [];
for (const [filePath, source] of cases) {
  const [result] = await eslint.lintText(source + '\\nexport const probe = 1;\\n', { filePath });
  out.push(
    result.messages
      .filter((m) => m.fatal || rules.some((rule) => m.ruleId?.startsWith(rule)))
      .map((m) => (m.fatal ? m.message : m.ruleId)),
  );
}
console.log(JSON.stringify(out));
`;

/** For each [file, source], the ids of the messages of the rules that start with one of `rules` (parse errors too). */
export function lintProbe(
  cases: ReadonlyArray<readonly [file: string, source: string]>,
  rules: readonly string[],
): string[][] {
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', probe, JSON.stringify([cases, rules])],
    { cwd: root, encoding: 'utf8' },
  );
  return JSON.parse(output) as string[][];
}
