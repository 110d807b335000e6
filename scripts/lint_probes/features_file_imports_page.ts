// lint-as: src/features/lint_probe.ts
// rejects: quorvel/feature-boundaries
export { radarPageProvider } from './radar/radar_providers';
