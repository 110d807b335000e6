import { channelNames } from '../../platform/channel_names';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import type { Encodable } from '../../runtime/channels/codec_value';
import { MissingPluginException } from '../../runtime/channels/exceptions';
import { setHostStreamHandler, type HostEventSink } from '../../runtime/channels/host_event_channel';
import { MethodChannel } from '../../runtime/channels/method_channel';
import type { HostService } from '../host_service';

const dayMs = 86_400_000;

/**
 * The simulated phone's small platform services, scriptable from tests and the developer console: what
 * the A-GPS, launcher-icon and tracking requests answer, whether the network is reachable, and when the
 * app shows in picture-in-picture.
 */
export class SimulatedPlatform {
  /**
   * The answer to "download" while the network is reachable: "ok", "noNetwork" or "declined" (or any text,
   * to see the app decline); offline it is "noNetwork".
   */
  agpsDownload: string = 'ok';
  /** The receiver the A-GPS commands act on: new aiding data speeds a start up, deleted data makes it cold. */
  receiver: { assisted(): void; aidingDeleted(): void } | undefined;
  agpsDeleteAidingData = true;
  agpsForceTimeInjection = true;
  /** What the host answers to a launcher-icon change; the icon changes only on true. */
  radarLauncherAnswer = true;
  private launcherShown = false;
  private trackingAsked = 0;
  private autoEnter = false;
  private reachable = true;
  private readonly networkSinks = new Set<HostEventSink>();
  private messenger: BinaryMessenger | undefined;

  get online(): boolean {
    return this.reachable;
  }

  get radarLauncherShown(): boolean {
    return this.launcherShown;
  }

  get trackingRequests(): number {
    return this.trackingAsked;
  }

  get pipAutoEnter(): boolean {
    return this.autoEnter;
  }

  /** Reports a change of reachability to whoever listens. */
  setOnline(online: boolean): void {
    if (online === this.reachable) return;
    this.reachable = online;
    for (const sink of this.networkSinks) sink.success(online);
  }

  /** Tells the app it now shows (or no longer shows) in the floating window. */
  async setPipMode(active: boolean): Promise<void> {
    if (!this.messenger) return;
    await new MethodChannel(channelNames.pip, this.messenger)
      .invokeMethod('pipModeChanged', active)
      .catch(() => undefined);
  }

  /** Serves the channels; the host's service list takes it. */
  readonly service: HostService = (messenger, { now }) => {
    this.messenger = messenger;
    const attachedAt = now();
    const serve = (channel: string, answer: (method: string, args: unknown) => Encodable) =>
      new MethodChannel(channel, messenger).setMethodCallHandler((call) => answer(call.method, call.args));
    serve(channelNames.agps, (method) => {
      if (method === 'download') {
        const answer = this.reachable ? this.agpsDownload : 'noNetwork';
        if (answer === 'ok') this.receiver?.assisted();
        return answer;
      }
      if (method === 'deleteAidingData') {
        if (this.agpsDeleteAidingData) this.receiver?.aidingDeleted();
        return this.agpsDeleteAidingData;
      }
      if (method === 'forceTimeInjection') return this.agpsForceTimeInjection;
      if (method === 'refreshWidgets') return null;
      throw new MissingPluginException(method);
    });
    serve(channelNames.radarAlias, (method, args) => {
      if (method !== 'setEnabled') throw new MissingPluginException(method);
      const enabled = (args as { enabled?: unknown } | null)?.enabled;
      if (this.radarLauncherAnswer && typeof enabled === 'boolean') this.launcherShown = enabled;
      return this.radarLauncherAnswer;
    });
    serve(channelNames.trackingAuthorization, (method) => {
      if (method !== 'requestIfUndetermined') throw new MissingPluginException(method);
      this.trackingAsked++;
      return null;
    });
    serve(channelNames.pip, (method, args) => {
      if (method !== 'setAutoEnter') throw new MissingPluginException(method);
      this.autoEnter = args === true;
      return null;
    });
    // Installed three days ago; this version a day ago.
    serve(channelNames.analytics, (method) => {
      if (method !== 'metadata') throw new MissingPluginException(method);
      return {
        apiLevel: 34n,
        installedAt: BigInt(attachedAt - 3 * dayMs),
        versionInstalledAt: BigInt(attachedAt - dayMs),
      };
    });
    setHostStreamHandler(messenger, channelNames.gnssCapabilities, {
      onListen: (_args, events) =>
        events.success('GNSS: GPS GLONASS Galileo BeiDou QZSS; L1 L5; raw measurements'),
      onCancel: () => undefined,
    });
    let current: HostEventSink | undefined;
    setHostStreamHandler(messenger, channelNames.network, {
      onListen: (_args, events) => {
        current = events;
        this.networkSinks.add(events);
        events.success(this.reachable);
      },
      onCancel: () => {
        if (current) this.networkSinks.delete(current);
        current = undefined;
      },
    });
    return () => {
      for (const channel of [
        channelNames.agps,
        channelNames.radarAlias,
        channelNames.trackingAuthorization,
        channelNames.pip,
        channelNames.network,
        channelNames.analytics,
        channelNames.gnssCapabilities,
      ])
        messenger.setMessageHandler(channel, null);
      this.networkSinks.clear();
      this.messenger = undefined;
    };
  };
}
