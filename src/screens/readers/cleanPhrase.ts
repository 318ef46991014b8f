/**
 * The verse text as the reader shows it: "&amp;" becomes "&" first, then every no-break space
 * entity ("&nbsp;", "&#160;", "&amp;nbsp;", any letter case) becomes one blank. Nothing else is
 * decoded and no markup is read, so the text is shown and copied exactly as cleaned here.
 */
export function cleanPhrase(phrase: string | undefined): string {
  if (!phrase) return '';
  return phrase.replace(/&amp;/g, '&').replace(/&nbsp;|&#160;|&amp;nbsp;/gi, ' ');
}
