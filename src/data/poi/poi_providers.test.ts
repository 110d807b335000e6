/*
 * Runs the place providers in a bare ProviderContainer and checks what a listener or a read gets
 * from them. A case overrides at most one provider: a hand-driven ticker to control the frames, or
 * a stub repository whose category stream the case feeds itself. Stream deliveries are
 * asynchronous, so the cases wait with `settle` before they look at the result.
 */
import { describe, expect, it } from 'vitest';

import { PoiCategory } from '../../domain/poi/poi_category';
import { StreamController } from '../../runtime/async/controller';
import { ManualFrameTicker } from '../../runtime/frame/manual_frame_ticker';
import { frameTickerProvider } from '../../runtime/frame/frame_ticker_provider';
import { ProviderContainer } from '../../runtime/providers/container';
import { InMemoryPoiRepository } from './in_memory_poi_repository';
import type { PoiRepository } from './poi_repository';
import { poiCategoryMapProvider, poiListProvider, poiRepositoryProvider } from './poi_providers';

/**
 * A zero timeout fires after the microtasks already queued, so promise-based deliveries have run
 * by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('place providers', () => {
  it('work on an in-memory store by default', async () => {
    const container = new ProviderContainer();
    expect(container.read(poiRepositoryProvider)).toBeInstanceOf(InMemoryPoiRepository);
    await container
      .read(poiRepositoryProvider)
      .add({ name: 'p', latitudeDeg: 1, longitudeDeg: 2, categoryId: 1 });
    container.listen(poiListProvider, () => {});
    await settle();
    expect(container.read(poiListProvider).value?.map((p) => p.name)).toEqual(['p']);
  });

  it('give the first list at once and one list per frame for a burst of changes', async () => {
    const ticker = new ManualFrameTicker();
    const container = new ProviderContainer({ overrides: [frameTickerProvider.overrideWithValue(ticker)] });
    const lengths: (number | undefined)[] = [];
    container.listen(poiListProvider, (_, next) => lengths.push(next.value?.length), {
      fireImmediately: true,
    });
    await settle();
    const repository = container.read(poiRepositoryProvider);
    for (let i = 0; i < 3; i++)
      await repository.add({ name: `p${i}`, latitudeDeg: 1, longitudeDeg: 2, categoryId: 1 });
    await settle();
    // `undefined` is the loading state handed over by `fireImmediately`, and 0 is the first, empty
    // list, which needs no tick. The three adds stay held back until the ticker fires, then arrive
    // as one list of 3.
    expect(lengths).toEqual([undefined, 0]);
    ticker.tick();
    await settle();
    expect(lengths).toEqual([undefined, 0, 3]);
  });

  it('give an empty category map before the first list and keep the last one after an error', async () => {
    const categories = new StreamController<PoiCategory[]>();
    // One method is enough here, because the category providers call nothing else on the
    // repository.
    const repository = { watchCategories: () => categories.stream } as unknown as PoiRepository;
    const container = new ProviderContainer({
      overrides: [poiRepositoryProvider.overrideWithValue(repository)],
    });
    container.listen(poiCategoryMapProvider, () => {});
    expect(container.read(poiCategoryMapProvider).size).toBe(0);
    categories.add([new PoiCategory(1, ''), new PoiCategory(2, 'Red', 0xffe51c23)]);
    await settle();
    expect([...container.read(poiCategoryMapProvider).keys()]).toEqual([1, 2]);
    categories.addError(new Error('read failed'));
    await settle();
    // The error state still carries the last list, so the map is built from that and not from the
    // empty fallback.
    expect(container.read(poiCategoryMapProvider).get(2)?.name).toBe('Red');
  });
});
