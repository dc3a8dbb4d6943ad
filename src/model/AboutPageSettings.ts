import type { PageAction } from './PageAction';
import { PageSettings, constantEmptyList, type PageSettingsInit } from './PageSettings';

export interface AboutPageSettingsInit extends Omit<PageSettingsInit, 'actions'> {
  developerName: string;
  developerPageUrl: string;
  contactUrl: string;
  actions?: readonly PageAction[];
}

/** The about page. */
export class AboutPageSettings extends PageSettings {
  readonly developerName: string;
  /** Opened by both buttons of the about page; not part of the value. */
  readonly developerPageUrl: string;
  readonly reserved12: undefined = undefined;
  readonly reserved13: readonly never[] = constantEmptyList;
  readonly reserved14: undefined = undefined;
  readonly contactUrl: string;
  readonly reserved15: undefined = undefined;
  readonly reserved16: undefined = undefined;
  private readonly aboutActions: readonly PageAction[];

  constructor(init: AboutPageSettingsInit) {
    const { actions, ...base } = init;
    super(base);
    this.developerName = init.developerName;
    this.developerPageUrl = init.developerPageUrl;
    this.contactUrl = init.contactUrl;
    this.aboutActions = actions ?? constantEmptyList;
  }

  /** This kind's own list replaces the base list. */
  override get actions(): readonly PageAction[] {
    return this.aboutActions;
  }

  get pageKindLabel(): string {
    return 'About page';
  }

  get activityName(): string {
    return 'about_activity';
  }

  // The base list already holds this kind's own actions in the actions
  // position; the developer page's address is left out of the value.
  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.developerName,
      this.reserved12,
      this.reserved13,
      this.reserved14,
      this.contactUrl,
      this.reserved15,
      this.reserved16,
    ];
  }
}
