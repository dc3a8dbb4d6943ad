import type { ScriptCategory } from '../../toolkit/theme/Typography';

// Languages whose scripts need the dense or the tall text geometry.
const DENSE = new Set(['ja', 'ko', 'zh']);
const TALL = new Set(['ar', 'as', 'bn', 'fa', 'gu', 'hi', 'km', 'kn', 'lo', 'ml', 'mr', 'my', 'ne', 'or', 'pa', 'ps', 'si', 'ta', 'te', 'th', 'ur']);

/** The script category of a language tag such as "en-US". */
export function scriptCategoryOf(languageTag: string): ScriptCategory {
  const language = languageTag.split(/[-_]/)[0].toLowerCase();
  if (DENSE.has(language)) return 'dense';
  if (TALL.has(language)) return 'tall';
  return 'englishLike';
}
