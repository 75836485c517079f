const SCRIPT_ELEMENT = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;
const TAG = /<[a-z][^>]*>/gi;
const HANDLER_ATTRIBUTE = /[\s/]on[a-z-]*\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;

/**
 * Drops script elements and event-handler attributes from a dialog text, as text, before it
 * reaches Angular's sanitiser. The sanitiser removes them too and stays the authority; removing
 * them first keeps the browser from even weighing a handler while the sanitiser parses the text
 * (which the page's Content-Security-Policy would then have to block).
 */
export function inertMarkup(html: string): string {
  if (!html) return html;
  return html.replace(SCRIPT_ELEMENT, '').replace(TAG, (tag) => tag.replace(HANDLER_ATTRIBUTE, ''));
}
