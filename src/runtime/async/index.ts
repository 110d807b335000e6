export { BroadcastStreamController, StreamController, type StreamControllerOptions } from './controller';
export {
  createStream,
  periodicStream,
  streamError,
  streamFromAsyncIterable,
  streamFromEvent,
  streamFromIterable,
  streamOf,
  type ProducerContext,
  type Teardown,
} from './factories';
export { Stream, type EventSink } from './stream';
export type {
  DataHandler,
  DoneHandler,
  ErrorHandler,
  ListenOptions,
  StreamSubscription,
} from './subscription';
export { reportUncaughtError, setUncaughtErrorHandler, type UncaughtErrorHandler } from './uncaught';
