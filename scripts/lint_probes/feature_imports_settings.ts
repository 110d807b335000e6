// lint-as: src/features/status/lint_probe.ts
// accepts: the preference notifiers and pickers of features/settings serve every page
export { speedUnitProvider } from '../settings/unit_preferences';
