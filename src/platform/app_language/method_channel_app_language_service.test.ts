/*
 * Runs the app-language service over an in-memory channel bus, first against the app's own host
 * service and then against a bare fake host that can be silent or answer wrongly.
 */
import { expect, it } from 'vitest';
import { appLanguageHostService } from '../../host/app_language_host';
import { FakeHost } from '../../host/fake_host';
import { ServiceHost } from '../../host/host_service';
import { ChannelBus } from '../../runtime/channels/channel_bus';
import { MissingPluginException } from '../../runtime/channels/exceptions';
import { globalTimers } from '../../runtime/timers';
import { channelNames } from '../channel_names';
import { MethodChannelAppLanguageService } from './method_channel_app_language_service';

/**
 * The service host takes the host end of the bus and the caller gets the app end, so each test has
 * its own pair.
 */
const hostWith = (supported: boolean) => {
  const bus = new ChannelBus();
  new ServiceHost([appLanguageHostService(supported)], {
    timers: globalTimers,
    now: Date.now,
    random: Math.random,
  }).attach(bus.host);
  return bus.app;
};

it.each([true, false])('holds the host answer %s and asks it again for each operation', async (supported) => {
  const service = await MethodChannelAppLanguageService.create(hostWith(supported));
  expect(service.isSupported).toBe(supported);
  expect(await service.adoptEnglish()).toBe(supported);
  expect(await service.openSettings()).toBe(supported);
});

it('passes a missing host implementation on to its caller, and reads a non-bool answer as no', async () => {
  // One fake host serves both halves. With no handler, `create` rejects; once a handler is added,
  // a second `create` on the same bus reaches it. The answer `'yes'` is truthy but no boolean, so
  // it must read as false.
  const bus = new ChannelBus();
  const host = new FakeHost();
  host.attach(bus.host);
  await expect(MethodChannelAppLanguageService.create(bus.app)).rejects.toBeInstanceOf(
    MissingPluginException,
  );
  host.onMethod(channelNames.appLanguage, 'isSupported', () => 'yes');
  expect((await MethodChannelAppLanguageService.create(bus.app)).isSupported).toBe(false);
});
