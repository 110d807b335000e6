import { channelNames } from '../../platform/channel_names';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { MissingPluginException } from '../../runtime/channels/exceptions';
import { MethodChannel } from '../../runtime/channels/method_channel';
import type { HostService } from '../host_service';

interface DocumentPictureInPicture extends EventTarget {
  requestWindow(options?: { width?: number; height?: number }): Promise<Window>;
}

interface MediaSessionLike {
  setActionHandler(action: string, handler: (() => void) | null): void;
}

type PipWindowGlobals = {
  documentPictureInPicture?: DocumentPictureInPicture;
  navigator?: { mediaSession?: MediaSessionLike };
  document?: Document;
};

// The app's own root element; it moves into the floating window and back, as the app would shrink on a phone.
const rootId = 'root';

function copyStyles(from: Document, to: Document): void {
  for (const sheet of Array.from(from.styleSheets)) {
    try {
      const style = to.createElement('style');
      style.textContent = Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
      to.head.append(style);
    } catch {
      // A sheet from another origin cannot be read; the compact page does without it.
    }
  }
}

/**
 * Picture-in-picture through the Document Picture-in-Picture API where the browser has it. The app's
 * auto-enter wish becomes the media session's "enterpictureinpicture" action, which the browser may run
 * when the user leaves the tab; the app hears "pipModeChanged" when the floating window opens and closes.
 * Browsers without the API leave the channel unanswered.
 */
export function browserPip(globals: PipWindowGlobals = globalThis as PipWindowGlobals): HostService {
  return (messenger) => {
    const pip = globals.documentPictureInPicture;
    const doc = globals.document;
    if (!pip || !doc) return () => undefined;
    const channel = new MethodChannel(channelNames.pip, messenger);
    const tell = (active: boolean) => void tellApp(messenger, active);

    const onEnter = (event: Event) => {
      const floating = (event as Event & { window?: Window }).window;
      const root = doc.getElementById(rootId);
      if (!floating || !root) return;
      copyStyles(doc, floating.document);
      const home = root.parentNode;
      floating.document.body.append(root);
      floating.addEventListener('pagehide', () => {
        home?.appendChild(root);
        tell(false);
      });
      tell(true);
    };
    pip.addEventListener('enter', onEnter);

    const enter = () => void pip.requestWindow({ width: 320, height: 320 }).catch(() => undefined);
    const session = globals.navigator?.mediaSession;
    const setAction = (handler: (() => void) | null) => {
      try {
        session?.setActionHandler('enterpictureinpicture', handler);
      } catch {
        // Older browsers do not know the action; auto-enter then never happens.
      }
    };
    channel.setMethodCallHandler((call) => {
      if (call.method !== 'setAutoEnter') throw new MissingPluginException(call.method);
      setAction(call.args === true ? enter : null);
      return null;
    });
    return () => {
      pip.removeEventListener('enter', onEnter);
      setAction(null);
      channel.setMethodCallHandler(null);
    };
  };
}

async function tellApp(messenger: BinaryMessenger, active: boolean): Promise<void> {
  await new MethodChannel(channelNames.pip, messenger)
    .invokeMethod('pipModeChanged', active)
    .catch(() => undefined);
}
