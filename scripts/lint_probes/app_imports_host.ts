// lint-as: src/app/lint_probe.tsx
// rejects: import-x/no-restricted-paths
import { chooseHost } from '../host/choose_host';

export const probe = chooseHost;
