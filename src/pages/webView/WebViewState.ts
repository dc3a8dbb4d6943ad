import type { ValueRecord } from '../../toolkit/valueEquality';

/** How far the web page has loaded. No view is drawn from it; it tells the holder's listeners. */
export abstract class WebViewState implements ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Nothing reported yet. */
export class WebViewInitial extends WebViewState {}

/** A load under way (progress below 100). */
export class WebViewLoading extends WebViewState {}

/** The load is over: progress 100, load stopped, or load error. */
export class WebViewLoaded extends WebViewState {}
