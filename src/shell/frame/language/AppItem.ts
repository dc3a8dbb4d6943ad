/** One item of the app-wide item list that a language change may reload; this app makes none. */
export interface AppItem {
  readonly id: string;
}
