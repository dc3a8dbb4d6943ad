/** The step taken when no consent form is available: nothing to ask, so nothing is done. */
export class ConsentFallback {
  private static current: ConsentFallback | undefined;

  static get instance(): ConsentFallback {
    ConsentFallback.current ??= new ConsentFallback();
    return ConsentFallback.current;
  }

  async run(): Promise<boolean> {
    return false;
  }
}
