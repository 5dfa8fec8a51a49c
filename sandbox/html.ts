// Text from a request or the seed goes into the sandbox's HTML only escaped.
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

/** A plain page of the sandbox's own: its title in the tab and as the heading; `body` is markup already escaped. */
export const htmlPage = (title: string, body: string, head = '') =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>${head}</head>` +
  `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;

/** What a page address of the web shop without a page answers: a page saying so, never an error document. */
export const pageNotFound = (path: string) =>
  htmlPage('Page not found', `<p>The web shop has no page at ${escapeHtml(path)}.</p>`);
