import { describe, expect, it } from 'vitest';

import { PoiCategory } from '../../domain/poi/poi_category';
import { StreamController } from '../../runtime/async/controller';
import { ProviderContainer } from '../../runtime/providers/container';
import { InMemoryPoiRepository } from './in_memory_poi_repository';
import type { PoiRepository } from './poi_repository';
import { poiCategoryMapProvider, poiListProvider, poiRepositoryProvider } from './poi_providers';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('place providers', () => {
  it('work on an in-memory store by default', async () => {
    const container = new ProviderContainer();
    container.listen(poiListProvider, () => {});
    expect(container.read(poiRepositoryProvider)).toBeInstanceOf(InMemoryPoiRepository);
    await container
      .read(poiRepositoryProvider)
      .add({ name: 'p', latitudeDeg: 1, longitudeDeg: 2, categoryId: 1 });
    await settle();
    expect(container.read(poiListProvider).value?.map((p) => p.name)).toEqual(['p']);
  });

  it('give an empty category map before the first list and keep the last one after an error', async () => {
    const categories = new StreamController<PoiCategory[]>();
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
    expect(container.read(poiCategoryMapProvider).get(2)?.name).toBe('Red');
  });
});
