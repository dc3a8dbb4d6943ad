import type { PageAction } from './PageAction';
import { PageSettings, type PageSettingsInit } from './PageSettings';
import { SearchType } from './SearchType';

export interface WebViewPageSettingsInit extends PageSettingsInit {
  /** The asset path of the page's HTML file. */
  htmlPath: string;
}

/** A custom web page drawn from an HTML asset. */
export class WebViewPageSettings extends PageSettings {
  readonly htmlPath: string;
  readonly reserved12 = true;
  readonly reserved13 = true;
  readonly reserved14 = true;
  readonly reserved15 = false;

  constructor(init: WebViewPageSettingsInit) {
    super(init);
    this.htmlPath = init.htmlPath;
  }

  get pageKindLabel(): string {
    return 'Web view page';
  }

  get activityName(): string {
    return 'web_view_activity';
  }

  /** A copy with other actions or another HTML file; the search mode of a copy is always none. */
  copyWith(changes: { actions?: readonly PageAction[]; htmlPath?: string } = {}): WebViewPageSettings {
    return new WebViewPageSettings({
      ...this.baseInit(),
      searchType: SearchType.none,
      actions: changes.actions ?? this.actions,
      htmlPath: changes.htmlPath ?? this.htmlPath,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.htmlPath, this.reserved12, this.reserved13, this.reserved14, this.reserved15];
  }
}
