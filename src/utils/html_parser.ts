import type { parseDocument } from 'htmlparser2';

type Parse = typeof parseDocument;

let parse: Parse | null = null;
let loading: Promise<Parse> | null = null;

/** The HTML parser once its code is there (it is not part of the first screen's code). */
export function htmlParser(): Parse | null {
  return parse;
}

/** Fetches the parser's code once; later calls share the first. */
export function loadHtmlParser(): Promise<Parse> {
  loading ??= import('htmlparser2').then((m) => (parse = m.parseDocument));
  loading.catch(() => (loading = null));
  return loading;
}

/** The text of an HTML body without its markup, for where no markup can show (a picture's alternative text). */
export function plainText(html: string): string {
  return html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}
