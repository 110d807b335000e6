// lint-as: src/domain/lint_probe.ts
// rejects: import-x/no-restricted-paths
import type { AppLocalizations } from '../l10n/gen/app_localizations';

export type Probe = AppLocalizations;
