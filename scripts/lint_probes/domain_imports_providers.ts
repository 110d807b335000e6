// lint-as: src/domain/lint_probe.ts
// rejects: import-x/no-restricted-paths
import { provider } from '../runtime/providers/provider';

export const probe = provider;
