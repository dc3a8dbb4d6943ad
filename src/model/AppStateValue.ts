import type { ValueRecord } from '../toolkit/valueEquality';

/** The app-wide state value; nothing reads it, so its fields carry only their start values. */
export class AppStateValue implements ValueRecord {
  constructor(
    readonly flag: boolean,
    readonly text1: string,
    readonly text2: string,
    readonly text3: string,
    readonly text4: string,
    readonly text5: string,
    readonly text6: string,
    readonly extra1?: unknown,
    readonly extra2?: unknown,
  ) {}

  static readonly initial = new AppStateValue(false, '', '', '', '', '', '');

  equalityFields(): readonly unknown[] {
    return [this.flag, this.text1, this.text2, this.text3, this.text4, this.text5, this.text6, this.extra1, this.extra2];
  }
}
