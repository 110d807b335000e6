import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { clockFormat, platformHourCycle } from './arrival_time';

/** Hours and minutes in the app's language with the platform's 12- or 24-hour clock. */
export function useArrivalClock(): (time: Date) => string {
  const texts = useAppLocalizations();
  // Catalogue names such as "pt_BR" are written with an underscore.
  return useMemo(() => clockFormat(texts.localeName.replace('_', '-'), platformHourCycle()), [texts]);
}
