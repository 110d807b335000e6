// One script of calls that every file store must answer alike; the Node tests run it over the memory
// store and the browser test over the origin private file system, and both compare with `expected`.
import type { FileStore } from './file_store';

export type ScenarioLog = [step: string, value: unknown][];

/**
 * A fixed time in the past, so it can be told apart from the time of writing.
 */
const recorded = 1_600_000_000_000;

/**
 * Runs the steps in order on one store, each building on the files left by earlier ones. The store
 * must start without these files, and startedMs must be taken from the store's clock before the
 * run.
 */
export async function runFileStoreScenario(store: FileStore, startedMs: number): Promise<ScenarioLog> {
  const log: ScenarioLog = [];
  const note = (step: string, value: unknown) => log.push([step, value]);
  // Turns a rejection into "name: message" text, so that errors can be compared as plain values; a
  // call that wrongly succeeds logs 'no error' and fails the comparison.
  const failure = async (call: () => Promise<unknown>) => {
    try {
      await call();
      return 'no error';
    } catch (error) {
      return `${(error as Error).name}: ${(error as Error).message}`;
    }
  };

  note('missing: read', await store.readText('cache', 'tle/gps.tle'));
  note('missing: stat', await store.stat('cache', 'tle/gps.tle'));
  note('missing: exists', await store.exists('cache', 'tle/gps.tle'));

  // Gives a size of 7 for 6 characters, because é takes two bytes in UTF-8: 4 for 'GPS ', 2 for é
  // and 1 for the newline. A store counting characters would answer 6.
  await store.writeText('cache', 'tle/gps.tle', 'GPS \u00e9\n', { modifiedMs: recorded });
  note('recorded time: stat', await store.stat('cache', 'tle/gps.tle'));
  note('recorded time: read', await store.readText('cache', 'tle/gps.tle'));
  note('other directory is apart', await store.exists('documents', 'tle/gps.tle'));

  // Without options the earlier recorded time must not survive the overwrite.
  await store.writeText('cache', 'tle/gps.tle', 'replaced');
  const rewritten = await store.stat('cache', 'tle/gps.tle');
  // The exact time differs from run to run, so only the comparison is logged; a missing stat
  // counts as 0 and gives false.
  note('plain write: time of writing', (rewritten?.modifiedMs ?? 0) >= startedMs);
  note('plain write: read', await store.readText('cache', 'tle/gps.tle'));

  // The three appends start without waiting for one another, so a store that reads and rewrites
  // the file has to queue them in call order or lines get lost.
  await Promise.all(
    ['$GPGGA\n', '$GPGSA\n', '$GPRMC\n'].map((line) => store.appendText('documents', 'log.txt', line)),
  );
  note('overlapping appends', await store.readText('documents', 'log.txt'));

  note('delete', await store.delete('documents', 'log.txt'));
  note('delete again', await store.delete('documents', 'log.txt'));
  note('deleted: exists', await store.exists('documents', 'log.txt'));
  note('delete in a missing folder', await store.delete('temporary', 'none/x.txt'));

  note('path leaving the directory', await failure(() => store.writeText('cache', '../escape.txt', 'x')));
  // The dot rule applies to every name in the path, not just the first.
  note('path naming store files', await failure(() => store.readText('cache', 'tle/.modified.gps.tle')));
  note('empty path', await failure(() => store.exists('cache', '')));
  return log;
}

export const expectedScenarioLog: ScenarioLog = [
  ['missing: read', null],
  ['missing: stat', null],
  ['missing: exists', false],
  ['recorded time: stat', { modifiedMs: recorded, size: 7 }],
  ['recorded time: read', 'GPS \u00e9\n'],
  ['other directory is apart', false],
  ['plain write: time of writing', true],
  ['plain write: read', 'replaced'],
  ['overlapping appends', '$GPGGA\n$GPGSA\n$GPRMC\n'],
  ['delete', true],
  ['delete again', false],
  ['deleted: exists', false],
  ['delete in a missing folder', false],
  ['path leaving the directory', "ArgumentError: invalid file path '../escape.txt'"],
  ['path naming store files', "ArgumentError: invalid file path 'tle/.modified.gps.tle'"],
  ['empty path', "ArgumentError: invalid file path ''"],
];
