import type { LaunchMode, UrlLauncher } from '../urlLauncher';

/** A launcher for unit tests: the schemes it can open are given, the launches are recorded. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: { url: string; mode: LaunchMode }[] = [];

  constructor(private readonly schemes: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms']) {}

  async canLaunch(url: URL): Promise<boolean> {
    this.asked.push(url.href);
    return this.schemes.includes(url.protocol.replace(/:$/, ''));
  }

  async launch(url: URL, options: { mode: LaunchMode }): Promise<boolean> {
    this.launched.push({ url: url.href, mode: options.mode });
    return true;
  }
}
