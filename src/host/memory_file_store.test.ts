/*
 * Runs the shared file store script against the in-memory store, then checks its failure switch.
 */
import { expect, it } from 'vitest';
import { expectedScenarioLog, runFileStoreScenario } from '../platform/files/file_store_scenario';
import { MemoryFileStore } from './memory_file_store';

it('answers the file store script', async () => {
  // The store's clock is fixed at the same instant the script is given, so the log does not depend
  // on the real time.
  const store = new MemoryFileStore(() => 1_700_000_000_000);
  expect(await runFileStoreScenario(store, 1_700_000_000_000)).toEqual(expectedScenarioLog);
});

it('rejects every call while failing', async () => {
  const store = new MemoryFileStore();
  await store.writeText('documents', 'a.txt', 'kept');
  store.failing = true;
  await expect(store.readText('documents', 'a.txt')).rejects.toThrow('file system unavailable');
  await expect(store.appendText('documents', 'a.txt', 'lost')).rejects.toThrow('file system unavailable');
  store.failing = false;
  // The rejected append left the earlier text untouched.
  expect(await store.readText('documents', 'a.txt')).toBe('kept');
});
