/** The optional app-wide object behind the language selection; this app provides none. */
export type AppObject = Readonly<Record<string, unknown>>;
