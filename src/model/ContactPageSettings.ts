/*
 * Holds the values of the contact page: the common page settings plus a person's details and two
 * lists of extra items. The constructor hands the init record to the base class and then stores
 * the contact fields itself. Equality extends the base list, so two contact pages are equal only
 * if both the common and the contact values match.
 */
import { PageSettings, type PageSettingsInit } from './PageSettings';

export interface ContactPageSettingsInit extends PageSettingsInit {
  /** Extra contact rows; no kind of row exists in this app, so these lists stay empty. */
  extraRows: readonly unknown[];
  stripItems: readonly unknown[];
  personName: string;
  jobTitle: string;
  company: string;
  email: string;
  website: string;
  address: string;
}

/** The contact page: a member card and rows for e-mail, website and address. */
export class ContactPageSettings extends PageSettings {
  readonly extraRows: readonly unknown[];
  readonly stripItems: readonly unknown[];
  readonly reserved12: undefined = undefined;
  readonly personName: string;
  readonly jobTitle: string;
  readonly company: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly reserved13 = '';

  constructor(init: ContactPageSettingsInit) {
    super(init);
    this.extraRows = init.extraRows;
    this.stripItems = init.stripItems;
    this.personName = init.personName;
    this.jobTitle = init.jobTitle;
    this.company = init.company;
    this.email = init.email;
    this.website = init.website;
    this.address = init.address;
  }

  get pageKindLabel(): string {
    return 'Contact page';
  }

  get activityName(): string {
    return 'contact_activity';
  }

  /**
   * The base values come first, then this class's own in a fixed order. A field added to the class
   * but not here would be ignored when two settings are compared.
   */
  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.extraRows,
      this.stripItems,
      this.reserved12,
      this.personName,
      this.jobTitle,
      this.company,
      this.email,
      this.website,
      this.address,
      this.reserved13,
    ];
  }
}
