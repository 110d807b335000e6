export { browserFrameTicker, pageVisibility } from './browser_frame_ticker';
export {
  AnimationFrameTicker,
  type AnimationFrameTickerOptions,
  type Frame,
  type FrameCallback,
  type FrameScheduler,
  type FrameTicker,
  type PageVisibility,
} from './frame_ticker';
export { frameTickerProvider } from './frame_ticker_provider';
export { ManualFrameTicker } from './manual_frame_ticker';
export { useFrame } from './use_frame';
