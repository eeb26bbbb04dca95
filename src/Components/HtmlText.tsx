import type { ChildNode, Element } from 'domhandler';
import { Component, Fragment, useEffect, useMemo, useState, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { isWebAddress } from '@/platform/web_address';
import { htmlParser, loadHtmlParser, plainText } from '@/utils/html_parser';
import { AppColors, Fonts } from '@/utils/theme';

/**
 * Server HTML as native text. Only a small set of tags is mapped; nothing is executed and
 * nothing is fetched (scripts, styles, frames and pictures are dropped), so a message body
 * cannot reach out on its own.
 */
type HtmlTextProps = {
  html: string;
  /** Style of the "body": every run inherits it. */
  style?: StyleProp<TextStyle>;
  /** Links show their text; a tap goes here, when given, with the http(s)/mailto/tel address. */
  onLinkPress?: (href: string) => void;
};

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'svg',
  'canvas',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'noscript',
  'template',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'pre',
  'hr',
  'center',
  'dl',
  'dt',
  'dd',
  'figure',
  'html',
  'body',
  'address',
]);

const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
/**
 * Elements nested deeper than this read as plain text: a hostile body cannot overflow the stack
 * (the renderer is recursive).
 */
const MAX_DEPTH = 64;
/** Longer bodies are cut here, so that one answer cannot stall the screen. */
export const MAX_LENGTH = 100_000;

/** A web address with a host, a mail address or a phone number: nothing else becomes a link. */
export function isSafeLink(href: string): boolean {
  return (
    isWebAddress(href) ||
    /^mailto:[^\s@/:]+@[^\s@/:?]+(\?\S*)?$/i.test(href) ||
    /^tel:\+?[\d\s().-]+$/i.test(href)
  );
}

type Ctx = { baseSize: number; onLinkPress?: (href: string) => void; pre: boolean; depth: number };

/** The text under `root`, walked without recursion. */
function textOf(root: ChildNode): string {
  const out: string[] = [];
  const stack: ChildNode[] = [root];
  while (stack.length) {
    const node = stack.pop()!;
    if (node.type === 'text') out.push(node.data);
    else if (isElement(node) && !isDropped(node)) {
      if (node.name.toLowerCase() === 'br') out.push('\n');
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
  }
  return out.join('');
}

function deeper(ctx: Ctx): Ctx {
  return { ...ctx, depth: ctx.depth + 1 };
}

function isElement(node: ChildNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

function isBlock(node: ChildNode): boolean {
  return isElement(node) && BLOCKS.has(node.name.toLowerCase());
}

function isDropped(node: ChildNode): boolean {
  return isElement(node) && DROPPED.has(node.name.toLowerCase());
}

function collapse(text: string, ctx: Ctx): string {
  return ctx.pre ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** A colour as HTML writes one: "#rgb", "#rrggbb" or a colour name; anything else is ignored. */
const FONT_COLOR = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|[a-z]{3,20})$/i;

function inlineStyle(name: string, ctx: Ctx, attribs: Record<string, string>): TextStyle | null {
  switch (name) {
    case 'font': {
      const color = attribs.color?.trim() ?? '';
      return FONT_COLOR.test(color) ? { color } : null;
    }
    case 'big':
      return { fontSize: ctx.baseSize * 1.2 };
    case 'b':
    case 'strong':
      return { fontFamily: Fonts.bold };
    case 'i':
    case 'em':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
      return { fontSize: ctx.baseSize * 0.83 };
    case 'a':
      return { color: AppColors.primary, textDecorationLine: 'underline' };
    default:
      return null;
  }
}

/** One run of inline content, nested inside the block's Text. */
function renderInline(node: ChildNode, key: string, ctx: Ctx): ReactNode {
  if (node.type === 'text') return collapse(node.data, ctx);
  if (!isElement(node) || isDropped(node)) return null;
  const name = node.name.toLowerCase();
  if (name === 'br') return '\n';
  if (ctx.depth > MAX_DEPTH) return collapse(textOf(node), ctx);
  const inner = deeper(ctx);
  const children = node.children.map((c, i) => renderInline(c, `${key}.${i}`, inner));
  // A block that sits inside an inline tag still starts on its own line.
  const content = isBlock(node) ? ['\n', ...children, '\n'] : children;
  const style = inlineStyle(name, ctx, node.attribs);
  if (name === 'a') {
    const href = node.attribs.href?.trim() ?? '';
    const onPress = ctx.onLinkPress && isSafeLink(href) ? () => ctx.onLinkPress!(href) : undefined;
    return (
      <Text key={key} style={style} onPress={onPress} accessibilityRole={onPress ? 'link' : undefined}>
        {content}
      </Text>
    );
  }
  return style ? (
    <Text key={key} style={style}>
      {content}
    </Text>
  ) : (
    <Fragment key={key}>{content}</Fragment>
  );
}

function trimEdges(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out;
}

function isBlank(parts: ReactNode[]): boolean {
  return parts.every((p) => p === null || (typeof p === 'string' && p.trim() === ''));
}

/** Children of a block: runs of inline nodes become one Text each, blocks nest as Views. */
function renderFlow(nodes: ChildNode[], key: string, ctx: Ctx, textStyle?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    const parts = ctx.pre ? run : trimEdges(run);
    if (!isBlank(parts)) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={textStyle}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isDropped(node)) return;
    if (isBlock(node)) {
      flush();
      out.push(renderBlock(node as Element, `${key}.${i}`, ctx, textStyle));
    } else {
      run.push(renderInline(node, `${key}.${i}`, ctx));
    }
  });
  flush();
  return out;
}

function listItems(list: Element): Element[] {
  return list.children.filter((c): c is Element => isElement(c) && c.name.toLowerCase() === 'li');
}

function renderBlock(el: Element, key: string, outer: Ctx, inherited?: TextStyle): ReactNode {
  if (outer.depth > MAX_DEPTH) {
    return (
      <Text key={key} style={inherited}>
        {collapse(textOf(el), outer)}
      </Text>
    );
  }
  const ctx = deeper(outer);
  const name = el.name.toLowerCase();
  if (name === 'hr') return <View key={key} style={styles.hr} />;

  if (name === 'ul' || name === 'ol') {
    const start = Number.parseInt(el.attribs.start ?? '1', 10) || 1;
    return (
      <View key={key} style={styles.list}>
        {listItems(el).map((li, i) => (
          <View key={`${key}.${i}`} style={styles.listItem}>
            <Text style={inherited}>{name === 'ol' ? `${start + i}. ` : '\u2022 '}</Text>
            <View style={styles.flex}>{renderFlow(li.children, `${key}.${i}`, ctx, inherited)}</View>
          </View>
        ))}
      </View>
    );
  }

  if (name === 'tr') {
    // A table row reads as one line, its cells side by side.
    const cells = el.children.filter(
      (c): c is Element => isElement(c) && (c.name === 'td' || c.name === 'th'),
    );
    return (
      <View key={key} style={styles.row}>
        {cells.map((cell, i) => (
          <View key={`${key}.${i}`} style={styles.cell}>
            {renderFlow(
              cell.children,
              `${key}.${i}`,
              ctx,
              cell.name === 'th' ? { ...inherited, fontFamily: Fonts.bold } : inherited,
            )}
          </View>
        ))}
      </View>
    );
  }

  const heading = HEADING_SCALE[name];
  const textStyle: TextStyle | undefined = heading
    ? { ...inherited, fontFamily: Fonts.bold, fontSize: ctx.baseSize * heading }
    : inherited;
  const inner = name === 'pre' ? { ...ctx, pre: true } : ctx;
  const spaced = name === 'p' || heading !== undefined || name === 'blockquote';
  return (
    <View key={key} style={[spaced && styles.paragraph, name === 'blockquote' && styles.quote]}>
      {renderFlow(el.children, key, inner, textStyle)}
    </View>
  );
}

/** The body with its tags taken out: what shows if the rendering fails. */

type GuardProps = { html: string; style: TextStyle; children: ReactNode };

/** A body the renderer cannot draw shows as plain text instead of taking the screen down. */
class PlainOnError extends Component<GuardProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    console.warn('an HTML text could not be shown', error instanceof Error ? error.message : error);
  }

  override componentDidUpdate(prev: GuardProps) {
    // A new body gets a new try.
    if (prev.html !== this.props.html && this.state.failed) this.setState({ failed: false });
  }

  override render() {
    if (this.state.failed) return <Text style={this.props.style}>{plainText(this.props.html)}</Text>;
    return this.props.children;
  }
}

export function HtmlText(props: HtmlTextProps) {
  const flat = StyleSheet.flatten([styles.body, props.style]);
  const html = props.html.length > MAX_LENGTH ? `${props.html.slice(0, MAX_LENGTH)}\u2026` : props.html;
  return (
    <PlainOnError html={html} style={flat}>
      <HtmlBody {...props} html={html} />
    </PlainOnError>
  );
}

function HtmlBody({ html, style, onLinkPress }: HtmlTextProps) {
  const flat = StyleSheet.flatten([styles.body, style]);
  const baseSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const [parse, setParse] = useState(htmlParser);
  const [unavailable, setUnavailable] = useState(false);
  useEffect(() => {
    if (parse) return;
    let live = true;
    loadHtmlParser().then(
      (p) => live && setParse(() => p),
      (e: unknown) => {
        console.warn('the HTML parser could not be loaded', e instanceof Error ? e.message : e);
        if (live) setUnavailable(true);
      },
    );
    return () => {
      live = false;
    };
  }, [parse]);
  const doc = useMemo(() => (parse ? parse(html, { decodeEntities: true }) : null), [parse, html]);
  // Without the parser's code the body still reads, as plain text.
  if (!doc && unavailable) return <Text style={flat}>{plainText(html)}</Text>;
  // Until the parser's code is there (the first HTML of a run), nothing of the text is shown.
  if (!doc) return <View />;
  return <View>{renderFlow(doc.children, 'h', { baseSize, onLinkPress, pre: false, depth: 0 }, flat)}</View>;
}

const styles = StyleSheet.create({
  body: { fontFamily: Fonts.medium, fontSize: 14, fontStyle: 'normal', color: AppColors.black },
  paragraph: { marginVertical: 6 },
  quote: { paddingLeft: 12, borderLeftWidth: 2, borderLeftColor: AppColors.greyBorder },
  list: { marginVertical: 4 },
  listItem: { flexDirection: 'row', paddingLeft: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 8 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyRule, marginVertical: 6 },
  flex: { flex: 1 },
});
