// lint-as: src/data/lint_probe.test.ts
// rejects: import-x/no-restricted-paths
import { SimulatedHost } from '../host/simulated/simulated_host';

export const probe = SimulatedHost;
