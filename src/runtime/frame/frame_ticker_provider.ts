import { provider } from '../providers/provider';
import { browserFrameTicker } from './browser_frame_ticker';
import type { FrameTicker } from './frame_ticker';

/** The app's one frame ticker; tests override it with a `ManualFrameTicker`. */
export const frameTickerProvider = provider<FrameTicker>(() => browserFrameTicker(), {
  name: 'frameTickerProvider',
});
