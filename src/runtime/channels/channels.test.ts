/*
 * Runs method and event channels through the real codec and a messenger, and checks what the app
 * end and the host end each get to see. Scripted tests put a FakeHost behind connectHost and read
 * its call log, while two tests build a bare ChannelBus and serve one end directly. Several tests
 * reuse the name x/e; open streams are remembered per messenger and name, so each test has to work
 * on a messenger of its own. Messages cross on a later turn, which is why event tests flush
 * between a step and its check.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { ChannelBus } from './channel_bus';
import { EventChannel } from './event_channel';
import { MissingPluginException, PlatformException } from './exceptions';
import { setHostStreamHandler } from './host_event_channel';
import { MethodChannel } from './method_channel';

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so one flush covers a whole chain of awaits such as a send and its reply.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('MethodChannel', () => {
  it('fails with MissingPluginException when no host answers', async () => {
    const messenger = connectHost(new FakeHost());
    await expect(new MethodChannel('x/none', messenger).invokeMethod('m')).rejects.toThrow(
      new MissingPluginException('No implementation found for method m on channel x/none'),
    );
  });

  it('passes arguments and results, and host errors as PlatformException', async () => {
    const fake = new FakeHost()
      .onMethod('x/m', 'double', (args) => (typeof args === 'bigint' ? args * 2n : null))
      .onMethod('x/m', 'fail', () => {
        throw new PlatformException('E1', 'no luck', 7n);
      });
    const channel = new MethodChannel('x/m', connectHost(fake));
    // 21n arrives as a bigint and becomes 42n. A plain 21 would cross as a double and take the
    // null branch.
    await expect(channel.invokeMethod('double', 21n)).resolves.toBe(42n);
    await expect(channel.invokeMethod('fail')).rejects.toMatchObject({ code: 'E1', details: 7n });
    // The second call passed no arguments; invokeMethod fills in null, and that is what the host
    // logs.
    expect(fake.log).toEqual([
      { channel: 'x/m', method: 'double', args: 21n },
      { channel: 'x/m', method: 'fail', args: null },
    ]);
  });

  it('answers calls from the host end', async () => {
    const bus = new ChannelBus();
    new MethodChannel('x/pip', bus.app).setMethodCallHandler((call) => `got ${call.method}`);
    await expect(new MethodChannel('x/pip', bus.host).invokeMethod('entered')).resolves.toBe('got entered');
  });
});

describe('EventChannel', () => {
  it('sends one listen for two app listeners and one cancel after both left', async () => {
    const fake = new FakeHost();
    const events = fake.eventChannel('x/e');
    const messenger = connectHost(fake);
    const seen: string[] = [];
    // The two EventChannel objects are separate, yet share one stream, because the lookup goes by
    // messenger and channel name.
    const a = new EventChannel('x/e', messenger).receiveBroadcastStream().listen((v) => seen.push(`a ${v}`));
    const b = new EventChannel('x/e', messenger).receiveBroadcastStream().listen((v) => seen.push(`b ${v}`));
    await flush();
    expect(events.listening).toBe(true);
    events.emit('one');
    await flush();
    await a.cancel();
    expect(fake.callsOn('x/e')).toEqual(['listen']);
    // No flush stands before the next check, so the host must have heard "cancel" by the time this
    // promise resolves.
    await b.cancel();
    expect(fake.callsOn('x/e')).toEqual(['listen', 'cancel']);
    expect(seen).toEqual(['a one', 'b one']);
  });

  it('refuses a second stream with other arguments while the first is open, and takes them after it ended', async () => {
    const fake = new FakeHost();
    const events = fake.eventChannel('x/e');
    const messenger = connectHost(fake);
    const channel = new EventChannel('x/e', messenger);
    channel.receiveBroadcastStream({ rate: 1n }).listen(undefined);
    // Arguments are compared as encoded bytes, so a fresh object with equal content counts as the
    // same request.
    expect(channel.receiveBroadcastStream({ rate: 1n })).toBeDefined();
    expect(() => channel.receiveBroadcastStream({ rate: 2n })).toThrow('open with other arguments');
    await flush();
    // The end crosses as a null message and closes the controller; a closed entry is replaced on
    // the next request, whatever its arguments.
    events.end();
    await flush();
    expect(channel.receiveBroadcastStream({ rate: 2n })).toBeDefined();
  });

  it('delivers a host error event and stays open; end-of-stream closes it', async () => {
    const fake = new FakeHost();
    const events = fake.eventChannel('x/e');
    const log: string[] = [];
    new EventChannel('x/e', connectHost(fake)).receiveBroadcastStream().listen((v) => log.push(`data ${v}`), {
      onError: (e) => log.push(`error ${(e as PlatformException).code}`),
      onDone: () => log.push('done'),
    });
    await flush();
    // Four messages leave in one turn without a flush between them, so the log also proves that
    // they arrive in the order sent.
    events.emit(1n);
    events.emitError('SENSOR', 'gone');
    events.emit(2n);
    events.end();
    await flush();
    expect(log).toEqual(['data 1', 'error SENSOR', 'data 2', 'done']);
  });

  it('a stream that outlives its end-of-stream does not take the channel from a newer one', async () => {
    const fake = new FakeHost();
    const events = fake.eventChannel('x/e');
    const messenger = connectHost(fake);
    const old = new EventChannel('x/e', messenger).receiveBroadcastStream().listen(undefined);
    await flush();
    old.pause();
    events.end(); // the old listener gets done only when it resumes
    await flush();
    const seen: unknown[] = [];
    // The old controller is closed although its paused listener has not seen done yet, so this
    // call creates a second controller and registers it under the same name.
    new EventChannel('x/e', messenger).receiveBroadcastStream().listen((v) => seen.push(v));
    await flush();
    // Should the old stream's onCancel run now, it finds another controller registered and
    // returns. Without that check it would remove the new stream's message handler and send a
    // "cancel".
    old.resume();
    await flush();
    events.emit('fresh');
    await flush();
    expect(seen).toEqual(['fresh']);
    expect(fake.callsOn('x/e')).toEqual(['listen', 'listen']);
  });

  it('reports a channel no host serves as an error event', async () => {
    const errors: unknown[] = [];
    new EventChannel('x/none', connectHost(new FakeHost()))
      .receiveBroadcastStream()
      .listen(undefined, { onError: (e) => errors.push(e) });
    // The null reply turns into a rejected "listen" only after some turns, and the error event
    // follows from that.
    await flush();
    expect(errors[0]).toBeInstanceOf(MissingPluginException);
  });

  it('works against a host stream handler, which stops on cancel', async () => {
    const bus = new ChannelBus();
    const host: string[] = [];
    setHostStreamHandler(bus.host, 'x/h', {
      onListen: (_args, sink) => {
        host.push('listen');
        // This event is sent before "listen" has been answered. It still arrives, since the app
        // end sets its message handler before it sends "listen".
        sink.success({ n: 1n });
      },
      onCancel: () => host.push('cancel'),
    });
    const stream = new EventChannel('x/h', bus.app).receiveBroadcastStream();
    // Taking the first event ends the only subscription, which is what sends "cancel" to the host.
    await expect(stream.first()).resolves.toEqual({ n: 1n });
    await flush();
    expect(host).toEqual(['listen', 'cancel']);
  });
});
