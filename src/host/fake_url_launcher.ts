import { launchableScheme, type UrlLauncher } from '../platform/url_launcher/url_launcher';

/** Records every launch; answers as the browser would, unless a test makes it refuse. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  refuses = false;

  launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return Promise.resolve(!this.refuses && launchableScheme(url) !== undefined);
  }
}
