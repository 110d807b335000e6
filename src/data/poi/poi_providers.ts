import type { PoiCategory } from '../../domain/poi/poi_category';
import type { Poi } from '../../domain/poi/poi';
import { provider } from '../../runtime/providers/provider';
import { streamProvider } from '../../runtime/providers/stream_provider';
import { latestWhilePaused } from '../../runtime/async/latest_while_paused';
import { frameTickerProvider } from '../../runtime/frame/frame_ticker_provider';
import { latestPerFrame } from '../../runtime/frame/latest_per_frame';
import { InMemoryPoiRepository } from './in_memory_poi_repository';
import type { PoiRepository } from './poi_repository';

/** The place store; start-up binds the SQLite one, a bare container works on an empty in-memory store. */
export const poiRepositoryProvider = provider<PoiRepository>(() => new InMemoryPoiRepository(), {
  name: 'poiRepositoryProvider',
});

/** The places; a burst of changes (an import's batches) gives one list per frame, the first at once. */
export const poiListProvider = streamProvider<Poi[]>(
  (ref) =>
    latestWhilePaused(
      latestPerFrame(ref.watch(poiRepositoryProvider).watchAll(), ref.read(frameTickerProvider)),
    ),
  { name: 'poiListProvider' },
);

export const poiCategoriesProvider = streamProvider<PoiCategory[]>(
  (ref) => latestWhilePaused(ref.watch(poiRepositoryProvider).watchCategories()),
  { name: 'poiCategoriesProvider' },
);

/** Categories by id from the latest list (kept while a new one loads or after an error); empty before any. */
export const poiCategoryMapProvider = provider<ReadonlyMap<number, PoiCategory>>(
  (ref) => {
    const categories = ref.watch(poiCategoriesProvider);
    return new Map((categories.value ?? []).map((category) => [category.id, category]));
  },
  { name: 'poiCategoryMapProvider' },
);
