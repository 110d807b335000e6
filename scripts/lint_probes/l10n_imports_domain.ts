// lint-as: src/l10n/lint_probe.ts
// rejects: import-x/no-restricted-paths
import { Poi } from '../domain/poi/poi';

export const probe = Poi;
