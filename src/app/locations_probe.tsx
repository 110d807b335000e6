import { useEffect } from 'react';
import { acquisitionAuthorizedProvider } from '../data/acquisition/acquisition_gate';
import { homeTabProvider } from '../data/shell/home_tab_provider';
import { LocationsScreen } from '../features/locations/locations_screen';
import { useRead } from '../runtime/providers/react';

// The locations page on its own (?probe=locations), with acquisition authorised so that the simulated phone
// reports its position, until the home shell hosts it as its third page.
export function LocationsProbe() {
  const read = useRead();
  useEffect(() => {
    read(acquisitionAuthorizedProvider.notifier).state = true;
    read(homeTabProvider.notifier).state = 2;
  }, [read]);
  return <LocationsScreen />;
}
