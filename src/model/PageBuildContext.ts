/**
 * Whatever the shell hands to a page builder or a card resolver when it builds
 * a page. The model only passes it through, so it stays opaque here.
 */
export type PageBuildContext = unknown;
