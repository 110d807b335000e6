// lint-as: src/features/layout/lint_probe.ts
// rejects: quorvel/feature-boundaries
export { statusPageProvider } from '../status/status_providers';
