export { useContainer, useListen, useRead, useSelect, useWatch } from './hooks';
export { PauseScope, usePaused, type PauseScopeProps } from './pause_scope';
export { ProviderScope, type ProviderScopeProps } from './provider_scope';
