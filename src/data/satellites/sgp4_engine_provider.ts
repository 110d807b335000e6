import { futureProvider } from '../../runtime/providers/future_provider';
import { tleCatalogProvider } from '../tle/tle_providers';
import { Sgp4Engine } from './sgp4_engine';

/** Built once from the catalogue and kept; a failed catalogue stays a failed engine for the run. */
export const sgp4EngineProvider = futureProvider<Sgp4Engine>(
  async (ref) => {
    const engine = new Sgp4Engine();
    engine.build(await ref.watch(tleCatalogProvider.future));
    return engine;
  },
  { name: 'sgp4EngineProvider' },
);
