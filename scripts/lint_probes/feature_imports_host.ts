// lint-as: src/features/status/lint_probe.ts
// rejects: import-x/no-restricted-paths
import { SimulatedHost } from '../../host/simulated/simulated_host';

export const probe = SimulatedHost;
