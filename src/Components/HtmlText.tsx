import type { ChildNode, Element } from 'domhandler';
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { htmlParser, loadHtmlParser } from '@/utils/html_parser';
import { AppColors, Fonts } from '@/utils/theme';

/**
 * Server HTML as native text. Only a small set of tags is mapped; nothing is executed and
 * nothing is fetched (scripts, styles, frames and pictures are dropped), so a message body
 * cannot reach out on its own.
 */
export type HtmlTextProps = {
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
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

type Ctx = { baseSize: number; onLinkPress?: (href: string) => void; pre: boolean };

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

function inlineStyle(name: string, ctx: Ctx): TextStyle | null {
  switch (name) {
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
  const children = node.children.map((c, i) => renderInline(c, `${key}.${i}`, ctx));
  // A block that sits inside an inline tag still starts on its own line.
  const content = isBlock(node) ? ['\n', ...children, '\n'] : children;
  const style = inlineStyle(name, ctx);
  if (name === 'a') {
    const href = node.attribs.href?.trim() ?? '';
    const onPress = ctx.onLinkPress && SAFE_LINK.test(href) ? () => ctx.onLinkPress!(href) : undefined;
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

function renderBlock(el: Element, key: string, ctx: Ctx, inherited?: TextStyle): ReactNode {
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

export function HtmlText({ html, style, onLinkPress }: HtmlTextProps) {
  const flat = StyleSheet.flatten([styles.body, style]);
  const baseSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const [parse, setParse] = useState(htmlParser);
  useEffect(() => {
    if (parse) return;
    let live = true;
    loadHtmlParser().then(
      (p) => live && setParse(() => p),
      (e: unknown) => console.warn('the HTML parser could not be loaded', e instanceof Error ? e.message : e),
    );
    return () => {
      live = false;
    };
  }, [parse]);
  const doc = useMemo(() => (parse ? parse(html, { decodeEntities: true }) : null), [parse, html]);
  // Until the parser's code is there (the first HTML of a run), nothing of the text is shown.
  if (!doc) return <View />;
  return <View>{renderFlow(doc.children, 'h', { baseSize, onLinkPress, pre: false }, flat)}</View>;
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
