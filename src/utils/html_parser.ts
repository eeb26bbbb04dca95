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
