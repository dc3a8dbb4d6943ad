/** The app's handle on Firebase analytics; it holds no state of its own. */
export class FirebaseAnalyticsHandle {}
