import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Each probe in scripts/lint_probes is linted as if it stood at the path its header names; the lint must
// reject it with the rule the header names, or accept it when the header says so.
const root = join(import.meta.dirname, '..');
const folder = join(root, 'scripts', 'lint_probes');

interface Probe {
  readonly file: string;
  readonly lintAs: string;
  readonly rule: string | null;
  readonly text: string;
}

const probes: Probe[] = readdirSync(folder)
  .sort()
  .flatMap((file) => {
    const text = readFileSync(join(folder, file), 'utf8');
    const lintAs = /^\/\/ lint-as: (\S+)$/m.exec(text)?.[1];
    const verdict = /^\/\/ (rejects|accepts): (.+)$/m.exec(text);
    if (!lintAs || !verdict) return [];
    return [{ file, lintAs, rule: verdict[1] === 'rejects' ? verdict[2]!.trim() : null, text }];
  });

// The first lint loads the configuration and walks the import graph: seconds on a busy machine.
describe('the lint configuration', { timeout: 60_000 }, () => {
  const eslint = new ESLint({ cwd: root, ignore: false });

  it('has probes for each layer rule', () => {
    expect(probes.filter((p) => p.rule).map((p) => p.rule)).toEqual(
      expect.arrayContaining([
        'import-x/no-restricted-paths',
        'import-x/no-cycle',
        'quorvel/feature-boundaries',
      ]),
    );
  });

  it.each(probes.map((p) => [p.file, p] as const))(
    '%s',
    async (_file, probe) => {
      const [result] = await eslint.lintText(probe.text, { filePath: join(root, probe.lintAs) });
      const rules = result!.messages.map((message) => message.ruleId ?? message.message);
      if (probe.rule) expect(rules).toContain(probe.rule);
      else expect(rules).toEqual([]);
      // The first lint builds the type-aware program of the whole tree, which takes seconds on a busy machine.
    },
    60_000,
  );
});
