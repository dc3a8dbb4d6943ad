/** The helper of the app-wide state; it holds nothing. */
export class AppStateHelper {}
