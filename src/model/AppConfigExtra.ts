/** Further app values that no behaviour reads. */
export class AppConfigExtra {
  constructor(
    readonly value1: number,
    readonly value2: number,
    readonly flag: boolean,
  ) {
    Object.freeze(this);
  }
}
