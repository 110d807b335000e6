import { useEffect, useState } from 'react';
import type { HostKind } from '../host/host';
import type { LocationClient } from '../platform/location/location_client';
import { channelNames } from '../platform/channel_names';
import type { BinaryMessenger } from '../runtime/channels/channel_bus';
import { isCodecMap, readInt } from '../runtime/channels/codec_value';
import { EventChannel } from '../runtime/channels/event_channel';
import { PositionStatus } from './position_status';

/** Which host answers and whether its events arrive: the frame the pages will be built into. */
export function HostStatus({
  messenger,
  hostKind,
  locationClient,
}: {
  messenger: BinaryMessenger;
  hostKind: HostKind;
  locationClient: LocationClient;
}) {
  const [events, setEvents] = useState(0);
  const [battery, setBattery] = useState<number | undefined>();

  useEffect(() => {
    const subscription = new EventChannel(channelNames.battery, messenger)
      .receiveBroadcastStream()
      .dropErrors()
      .listen((event) => {
        setEvents((n) => n + 1);
        if (isCodecMap(event)) setBattery(readInt(event.level));
      });
    return () => void subscription.cancel();
  }, [messenger]);

  return (
    <main>
      <h1>Quorvel</h1>
      <p data-testid="host-kind">Host: {hostKind}</p>
      <p data-testid="host-events">Events: {events}</p>
      <p data-testid="battery">Battery: {battery === undefined ? '—' : `${battery} %`}</p>
      <PositionStatus locationClient={locationClient} />
    </main>
  );
}
