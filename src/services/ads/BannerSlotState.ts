/** The state of a banner strip's holder; it has one value and never changes. */
export class BannerSlotState {
  protected constructor() {}
}

/** The one state a banner strip's holder is ever in. */
export class BannerSlotInitial extends BannerSlotState {
  static readonly instance = new BannerSlotInitial();

  private constructor() {
    super();
  }
}
