// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MethodChannelPipService } from '../../platform/pip/pip_service';
import { ChannelBus } from '../../runtime/channels/channel_bus';
import { globalTimers } from '../../runtime/timers';
import { browserPip } from './browser_pip';

/**
 * Resolves in a later macrotask, once the promise callbacks already queued, and those they queue
 * in turn, have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser picture-in-picture', () => {
  it('auto-enter becomes the media session action; the floating window takes the app and gives it back', async () => {
    document.body.innerHTML = '<div id="root"><p>app</p></div>';
    const floatingDocument = document.implementation.createHTMLDocument('pip');
    const floating = Object.assign(new EventTarget(), { document: floatingDocument }) as unknown as Window;
    // The fake raises its own enter event inside requestWindow, so the root has moved by the time
    // the promise resolves.
    const pip = Object.assign(new EventTarget(), {
      requested: 0,
      requestWindow() {
        pip.requested++;
        pip.dispatchEvent(Object.assign(new Event('enter'), { window: floating }));
        return Promise.resolve(floating);
      },
    });
    const actions = new Map<string, (() => void) | null>();
    const bus = new ChannelBus();
    const stop = browserPip({
      documentPictureInPicture: pip,
      navigator: { mediaSession: { setActionHandler: (action, handler) => actions.set(action, handler) } },
      document,
    })(bus.host, { timers: globalTimers, now: () => 0, random: () => 0 });
    const service = new MethodChannelPipService(bus.app);
    const modes: boolean[] = [];
    service.modeChanges.listen((mode) => modes.push(mode));

    await service.setAutoEnter(true);
    // The optional call hides a missing handler; that case shows up in the next check, where
    // requested would still be 0.
    actions.get('enterpictureinpicture')?.();
    await tick();
    expect(pip.requested).toBe(1);
    expect(floatingDocument.getElementById('root')).not.toBeNull();
    // Closing puts the root back under the node it was taken from, here the body of the test
    // document.
    floating.dispatchEvent(new Event('pagehide'));
    await tick();
    expect(document.getElementById('root')?.textContent).toBe('app');
    expect(modes).toEqual([true, false]);

    // This has to be checked before stop(), which also sets the action to null and would hide a
    // setAutoEnter(false) that did nothing.
    await service.setAutoEnter(false);
    expect(actions.get('enterpictureinpicture')).toBeNull();
    stop();
  });
});
