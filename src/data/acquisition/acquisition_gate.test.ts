/*
 * Tests the flags that decide whether a live source is opened. The provider built by gatedSource()
 * watches both flags, and a log of listens and cancels on its source shows when it was really
 * opened or released. The tests change the flags through their notifiers, let stream events
 * settle, then compare the log and the provider's state. Each test makes its own container, so no
 * flag carries over.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStreamController } from '../../runtime/async/controller';
import { ProviderContainer } from '../../runtime/providers/container';
import { streamProvider } from '../../runtime/providers/stream_provider';
import { emptyStream } from '../../runtime/async/empty_stream';
import { latestWhilePaused } from '../../runtime/async/latest_while_paused';
import {
  acquisitionActiveProvider,
  acquisitionAuthorizedProvider,
  acquisitionEnabledProvider,
} from './acquisition_gate';

/**
 * The timeout callback runs after pending microtasks, so stream work queued that way is done
 * before the assertions that follow.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A live source as the gated providers use one, logging what the platform side would see. */
function gatedSource() {
  const log: string[] = [];
  // Each listen opens the platform side anew, as a channel stream does.
  const source = new BroadcastStreamController<number>({
    onListen: () => log.push('listen'),
    onCancel: () => void log.push('cancel'),
  });
  const live = streamProvider(
    (ref) => {
      if (!ref.watch(acquisitionActiveProvider)) return emptyStream;
      // Reaching the source takes both flags: with either one false the provider returns the empty
      // stream, so the log shows no listen.
      if (!ref.watch(acquisitionAuthorizedProvider)) return emptyStream;
      return latestWhilePaused(source.stream);
    },
    { name: 'liveProvider', autoDispose: true },
  );
  return { log, source, live };
}

describe('acquisition gate', () => {
  it('stays active after two suspends and one resume, and ignores a resume while active', () => {
    const container = new ProviderContainer();
    const changes: boolean[] = [];
    container.listen(acquisitionActiveProvider, (_, next) => changes.push(next));
    const gate = container.read(acquisitionActiveProvider.notifier);
    gate.resume();
    gate.suspend();
    gate.suspend();
    gate.resume();
    // Suspends are not counted: the second finds false and does nothing, so a single resume
    // restores true. The first resume finds true already, which is why the changes hold only two
    // entries.
    expect(container.read(acquisitionActiveProvider)).toBe(true);
    expect(changes).toEqual([false, true]);
  });

  it('gives no events from a gated provider while active but not authorised', async () => {
    const { log, source, live } = gatedSource();
    const container = new ProviderContainer();
    const values: number[] = [];
    container.listen(live, (_, next) => {
      if (next.status === 'data') values.push(next.value);
    });
    source.add(1);
    await settle();
    expect(container.read(acquisitionEnabledProvider)).toBe(false);
    expect(values).toEqual([]);
    expect(log).toEqual([]);
  });

  it('opens the source when authorised, releases it when suspended, keeping the last value', async () => {
    const { log, source, live } = gatedSource();
    const container = new ProviderContainer();
    container.listen(live, () => {});
    container.read(acquisitionAuthorizedProvider.notifier).state = true;
    await settle();
    source.add(5);
    await settle();
    container.read(acquisitionActiveProvider.notifier).suspend();
    await settle();
    expect(log).toEqual(['listen', 'cancel']);
    // Suspending rebuilds the provider on the empty stream, so it is back to loading but still
    // carries the 5.
    expect(container.read(live)).toMatchObject({ status: 'loading', hasValue: true, value: 5 });
    expect(container.read(acquisitionEnabledProvider)).toBe(false);
    container.read(acquisitionActiveProvider.notifier).resume();
    await settle();
    // The authorised flag stayed true through the suspend, so resume alone opens the source a
    // second time.
    expect(log).toEqual(['listen', 'cancel', 'listen']);
  });
});
