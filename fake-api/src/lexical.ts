/**
 * Builders for the rich-text documents the server stores: serialised lexical editor states.
 * Every rich-text field of the sample content is made with these, so it parses in the editor.
 */
type TextNode = {
  detail: 0;
  /**
   * A bit mask of text styles, whereas the `format` of an element is a string.
   */
  format: number;
  mode: 'normal';
  style: '';
  text: string;
  type: 'text';
  version: 1;
};

type ElementBase = { direction: 'ltr'; format: ''; indent: 0; version: 1 };

type LinkNode = ElementBase & {
  children: TextNode[];
  rel: 'noreferrer';
  target: null;
  title: null;
  url: string;
  type: 'link';
};

type Inline = TextNode | LinkNode;
type ParagraphNode = ElementBase & {
  children: Inline[];
  textFormat: 0;
  textStyle: '';
  type: 'paragraph';
};
type HeadingNode = ElementBase & { children: Inline[]; tag: 'h1' | 'h2' | 'h3'; type: 'heading' };
type QuoteNode = ElementBase & { children: Inline[]; type: 'quote' };
/**
 * `value` is the item's number in its list, counted from 1.
 */
type ListItemNode = ElementBase & { children: Inline[]; value: number; type: 'listitem' };
type ListNode = ElementBase & {
  children: ListItemNode[];
  listType: 'bullet' | 'number';
  start: 1;
  tag: 'ul' | 'ol';
  type: 'list';
};
type Block = ParagraphNode | HeadingNode | QuoteNode | ListNode;

/**
 * The bold bit of Lexical's text format mask.
 */
const BOLD = 1;
/**
 * Returns a new object on each call, so nodes share no state.
 */
const base = (): ElementBase => ({ direction: 'ltr', format: '', indent: 0, version: 1 });
/**
 * Strings become unformatted text nodes; ready-made nodes pass through as they are, in the same
 * order.
 */
const inlines = (parts: (string | Inline)[]): Inline[] =>
  parts.map((part) => (typeof part === 'string' ? text(part) : part));

export function text(value: string, format = 0): TextNode {
  return { detail: 0, format, mode: 'normal', style: '', text: value, type: 'text', version: 1 };
}

export const bold = (value: string) => text(value, BOLD);

export function link(url: string, label: string): LinkNode {
  return {
    ...base(),
    children: [text(label)],
    rel: 'noreferrer',
    target: null,
    title: null,
    url,
    type: 'link',
  };
}

export function p(...parts: (string | Inline)[]): ParagraphNode {
  return { ...base(), children: inlines(parts), textFormat: 0, textStyle: '', type: 'paragraph' };
}

/**
 * Takes one string, so a heading cannot hold bold text or links.
 */
export function h(tag: HeadingNode['tag'], value: string): HeadingNode {
  return { ...base(), children: [text(value)], tag, type: 'heading' };
}

export function quote(...parts: (string | Inline)[]): QuoteNode {
  return { ...base(), children: inlines(parts), type: 'quote' };
}

/**
 * An array is one item made of several parts: [bold('身體'), '：睡眠'] gives a single item with two
 * children. Without the brackets they would be two items.
 */
type ListItem = string | Inline | (string | Inline)[];

/**
 * `listType` and `tag` describe the same choice twice, so `tag` is derived here to keep them in
 * agreement.
 */
function list(listType: ListNode['listType'], items: ListItem[]): ListNode {
  return {
    ...base(),
    children: items.map((item, i) => ({
      ...base(),
      children: inlines(Array.isArray(item) ? item : [item]),
      value: i + 1,
      type: 'listitem',
    })),
    listType,
    start: 1,
    tag: listType === 'bullet' ? 'ul' : 'ol',
    type: 'list',
  };
}

export const ul = (...items: ListItem[]) => list('bullet', items);
export const ol = (...items: ListItem[]) => list('number', items);

/** The text the server sends in a rich-text field. */
export function doc(...blocks: Block[]): string {
  // Lexical refuses an editor state whose root is empty, so a call without blocks stores one empty
  // paragraph.
  return JSON.stringify({
    root: { ...base(), children: blocks.length ? blocks : [p()], type: 'root' },
  });
}
