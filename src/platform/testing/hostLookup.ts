import type { HostLookup, InternetAddress } from '../hostLookup';

/** A look-up for unit tests: answers `answer` (addresses, or a failure) and records the hosts asked. */
export class ScriptedHostLookup implements HostLookup {
  readonly asked: string[] = [];
  answer: readonly InternetAddress[] | Error = [];

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    this.asked.push(host);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
