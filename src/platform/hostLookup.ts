/** One address a host name resolves to. */
export interface InternetAddress {
  /** The address in its text form (or the host name where the platform does not tell the address). */
  readonly address: string;
  /** The address's bytes; empty when the platform knows none. */
  readonly rawAddress: Uint8Array;
}

/** The look-up of a host name on the network. */
export interface HostLookup {
  /**
   * The addresses of `host`, of any family. Fails with a `SocketException`
   * when the host cannot be reached or resolved.
   */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}
