import { useState, type ReactNode } from 'react';
import { RadarScreen } from '../features/radar/radar_screen';
import { StatusScreen } from '../features/status/status_screen';
import { NavigatorState } from '../runtime/navigation/navigator_state';
import { NavigatorView } from '../runtime/navigation/navigator_view';

// The pages of the picture-in-picture frame: instances of their own of the status and radar pages.

function CompactPage({ dataKey, page }: { readonly dataKey: string; readonly page: ReactNode }) {
  // The frame sits outside the app's page stack; the page gets a stack of its own that nothing is pushed on.
  const [navigator] = useState(() => new NavigatorState());
  return (
    <div data-key={dataKey} style={{ position: 'absolute', inset: 0 }}>
      <NavigatorView navigator={navigator} home={page} />
    </div>
  );
}

/** The compact radar, laid out for the small window, without the note. */
export function CompactRadarScreen() {
  return <CompactPage dataKey="pip.radar" page={<RadarScreen key="pip.radar" />} />;
}

export function CompactStatusScreen() {
  return <CompactPage dataKey="pip.status" page={<StatusScreen />} />;
}
