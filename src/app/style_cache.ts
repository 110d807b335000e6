import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

// One cache per direction: the right-to-left one mirrors the toolkit's own styles. Rects of the layout
// are inline styles, which no cache sees, so they are never mirrored twice.
const caches: Partial<Record<'ltr' | 'rtl', EmotionCache>> = {};

export function styleCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  return (caches[direction] ??=
    direction === 'rtl'
      ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
      : createCache({ key: 'mui', stylisPlugins: [prefixer] }));
}
