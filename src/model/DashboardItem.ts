/** One card of a dashboard, named by the page whose entry holds it and its key there. */
export class DashboardItem {
  constructor(
    /** The id of the page whose entry's `cards` holds the card. */
    readonly ownerRoute: string,
    readonly cardKey: string,
  ) {}
}
