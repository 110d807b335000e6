import { StateError } from '../../core/errors';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { MethodChannel } from '../../runtime/channels/method_channel';
import { channelNames } from '../channel_names';

/**
 * Shows or hides the additional launcher icon that opens the radar. The host must answer true; any other
 * answer fails with "Radar launcher update failed", and a missing host or a host error passes on as well.
 */
export async function setRadarLauncherEnabled(messenger: BinaryMessenger, enabled: boolean): Promise<void> {
  const reply = await new MethodChannel(channelNames.radarAlias, messenger).invokeMethod('setEnabled', {
    enabled,
  });
  if (reply !== true) throw new StateError('Radar launcher update failed');
}
