import { provider } from '../../runtime/providers/provider';

/** Opens a link outside the app: a web page in a new tab, an e-mail in the mail program. */
export interface UrlLauncher {
  /** False when the link is not of a kind that may be opened, or the platform refused it. */
  launch(url: string): Promise<boolean>;
}

/** The schemes a link may have to leave the app: anything else (javascript:, data:, file: ...) stays shut. */
export const launchableSchemes: ReadonlySet<string> = new Set(['http', 'https', 'mailto']);

/** The lower-case scheme of `url`, or undefined when it is no URL. */
export function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.slice(0, -1).toLowerCase();
  } catch {
    return undefined;
  }
}

/** The lower-case scheme of `url` when it may be opened outside, else undefined. */
export function launchableScheme(url: string): string | undefined {
  const scheme = schemeOf(url);
  return scheme !== undefined && launchableSchemes.has(scheme) ? scheme : undefined;
}

/** Opens nothing; start-up binds the host's launcher. */
export class NoUrlLauncher implements UrlLauncher {
  launch(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

export const urlLauncherProvider = provider<UrlLauncher>(() => new NoUrlLauncher(), {
  name: 'urlLauncherProvider',
});
