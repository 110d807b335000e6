// lint-as: src/features/status/lint_probe.ts
// accepts: the shared folders are open to every page
export { themeChoiceProvider } from '../theme/theme_providers';
