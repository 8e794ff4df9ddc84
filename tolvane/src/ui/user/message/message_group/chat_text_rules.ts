/**
 * The last chat message as a line of text: of an HTML message, the first paragraph's text, or the text
 * of the first span inside it. Parsed as an inert document: nothing in it runs or loads.
 */
export function chatTextOf(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  if (!text.includes('<p>') || typeof DOMParser === 'undefined') return text;
  const doc = new DOMParser().parseFromString(text, 'text/html');
  const p = doc.getElementsByTagName('p')[0];
  if (!p) return text;
  const taken = text.includes('span') ? (p.getElementsByTagName('span')[0] ?? p) : p;
  return taken.textContent ?? '';
}
