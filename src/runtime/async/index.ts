export { BroadcastStreamController, StreamController, type StreamControllerOptions } from './controller';
export { emptyStream } from './empty_stream';
export { createStream, periodicStream, streamError, type ProducerContext, type Teardown } from './factories';
export { latestWhilePaused } from './latest_while_paused';
export { performanceClock, throttleLatest, type MonotonicClock } from './throttle_latest';
export { Stream, type EventSink } from './stream';
export type {
  DataHandler,
  DoneHandler,
  ErrorHandler,
  ListenOptions,
  StreamSubscription,
} from './subscription';
export { reportUncaughtError, setUncaughtErrorHandler, type UncaughtErrorHandler } from './uncaught';
