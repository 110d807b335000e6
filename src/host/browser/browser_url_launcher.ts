import { launchableScheme, type UrlLauncher } from '../../platform/url_launcher/url_launcher';

interface LaunchScope {
  open(url: string, target: string, features: string): unknown;
  readonly document: { createElement(tag: 'a'): HTMLAnchorElement };
}

/**
 * Web pages open in a new tab without a way back to this page (noopener); e-mail goes through an anchor, so
 * the browser hands it to the mail program without leaving the app. No other scheme is opened.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly scope: LaunchScope = globalThis as unknown as LaunchScope) {}

  launch(url: string): Promise<boolean> {
    const scheme = launchableScheme(url);
    try {
      if (scheme === 'http' || scheme === 'https') {
        this.scope.open(url, '_blank', 'noopener,noreferrer');
        return Promise.resolve(true);
      }
      if (scheme === 'mailto') {
        const anchor = this.scope.document.createElement('a');
        anchor.href = url;
        anchor.click();
        return Promise.resolve(true);
      }
    } catch {
      // A blocked pop-up or a browser that refuses the scheme.
    }
    return Promise.resolve(false);
  }
}
