/*
 * Shows the host kind it is given, a running count of battery channel events and the last battery
 * level read. The effect holds one subscription per messenger, and its listener only sets state. A
 * new messenger or an unmount cancels the old subscription.
 */
import { useEffect, useState } from 'react';
import { binaryMessengerProvider } from '../platform/binary_messenger_provider';
import { channelNames } from '../platform/channel_names';
import { isCodecMap, readInt } from '../runtime/channels/codec_value';
import { EventChannel } from '../runtime/channels/event_channel';
import { useWatch } from '../runtime/providers/react';
import { PositionStatus } from './position_status';

/** Which host answers and whether its events arrive: the frame the pages will be built into. */
export function HostStatus({ hostKind }: { hostKind: string }) {
  const messenger = useWatch(binaryMessengerProvider);
  const [events, setEvents] = useState(0);
  const [battery, setBattery] = useState<number | undefined>();

  useEffect(() => {
    const subscription = new EventChannel(channelNames.battery, messenger)
      .receiveBroadcastStream()
      .dropErrors()
      .listen((event) => {
        // The count rises for an event of any shape; the level changes only when the event is a
        // codec map.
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
      <PositionStatus />
    </main>
  );
}
