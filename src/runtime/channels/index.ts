export { ChannelBus, type BinaryMessenger, type HostMessenger, type MessageHandler } from './channel_bus';
export * from './codec_value';
export { EventChannel } from './event_channel';
export { MissingPluginException, PlatformException } from './exceptions';
export { setHostStreamHandler, type HostEventSink, type HostStreamHandler } from './host_event_channel';
export { MethodChannel, type MethodCallHandler } from './method_channel';
export { standardMessageCodec } from './standard_message_codec';
export { standardMethodCodec, type MethodCall, type MethodCodec } from './standard_method_codec';
