/*
 * Checks what readers of a future provider see: one run of the build serves them all, a rejection
 * is kept just as a value is, and a superseded run has no say. A run counter shows whether the
 * build was called again; the last test holds the resolvers itself, to settle two builds in
 * reverse order.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from './container';
import { futureProvider } from './future_provider';
import { stateProvider } from './state_provider';

/**
 * A zero timeout fires after the promise callbacks already pending, so a build that has settled
 * has reached its element by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('future providers', () => {
  it('compute once and keep the value for later readers', async () => {
    let runs = 0;
    const catalog = futureProvider(async () => ++runs, { name: 'catalogProvider' });
    const container = new ProviderContainer();
    expect(container.read(catalog).status).toBe('loading');
    expect(await container.read(catalog.future)).toBe(1);
    expect(await container.read(catalog.future)).toBe(1);
    expect(container.read(catalog)).toMatchObject({ status: 'data', value: 1 });
    expect(runs).toBe(1);
  });

  it('keep a failure as a failure: nothing retries it', async () => {
    let runs = 0;
    const catalog = futureProvider<number>(
      async () => {
        runs++;
        throw new Error('offline');
      },
      { name: 'catalogProvider' },
    );
    const container = new ProviderContainer();
    await expect(container.read(catalog.future)).rejects.toThrow('offline');
    await settle();
    await expect(container.read(catalog.future)).rejects.toThrow('offline');
    expect(container.read(catalog)).toMatchObject({ status: 'error', hasValue: false });
    expect(runs).toBe(1);
  });

  it('ignore the result of a build that was replaced while it ran', async () => {
    const input = stateProvider(() => 1, { name: 'inputProvider' });
    const releases: (() => void)[] = [];
    const slow = futureProvider(
      (ref) => {
        const value = ref.watch(input);
        return new Promise<number>((resolve) => releases.push(() => resolve(value)));
      },
      { name: 'slowProvider' },
    );
    const container = new ProviderContainer();
    // Being listened to makes the write below rebuild at once, so releases[1] exists as soon as
    // the setter returns.
    container.listen(slow, () => {});
    container.read(input.notifier).state = 2;
    releases[1]!();
    await settle();
    // The first build saw 1 and finishes last; its scope is no longer current, so the 2 stays.
    releases[0]!();
    await settle();
    expect(container.read(slow)).toMatchObject({ status: 'data', value: 2 });
  });
});
