import { allowedUrl, type UrlLauncher } from "#/platform/url-launcher";

/** Records what was opened; refuses what the web launcher refuses. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async launch(url: string): Promise<boolean> {
    const allowed = allowedUrl(url);
    if (!allowed) return false;
    this.launched.push(allowed.href);
    return true;
  }
}
