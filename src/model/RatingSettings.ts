/** The rate-the-app prompt: its day conditions, the store id and the prompt text. */
export class RatingSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;

  constructor(init: { enabled: boolean; minDays: number; remindDays: number; storeId: string; message: string }) {
    this.enabled = init.enabled;
    this.minDays = init.minDays;
    this.remindDays = init.remindDays;
    this.storeId = init.storeId;
    this.message = init.message;
    Object.freeze(this);
  }
}
