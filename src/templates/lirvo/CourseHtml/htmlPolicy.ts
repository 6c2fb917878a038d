import { type DomVisitorCallbacks, type Element, isDomElement, isDomText, type Node, Text } from 'react-native-render-html';

/** The markup a course description may keep; anything else is unwrapped to its text. */
const ALLOWED_TAGS = new Set(['p', 'br', 'strong', 'b', 'em', 'i', 'u', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'a', 'span']);

/** Removed with everything inside: code, embedded pages and media, forms, and pictures that could track the reader. */
export const DROPPED_TAGS: readonly string[] = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'img', 'picture', 'source', 'video', 'audio',
  'track', 'svg', 'math', 'canvas', 'noscript', 'template', 'form', 'input', 'button', 'textarea', 'select', 'head', 'title',
  'meta', 'link', 'base',
];

const BLOCK_TAGS = new Set(['div', 'section', 'article', 'header', 'footer', 'blockquote', 'h5', 'h6', 'pre', 'table', 'tr', 'dl', 'dd', 'dt', 'figure']);

/** Only secure web addresses open: no scripts, no app links such as the purchase's return link. */
export const isOpenableLink = (href: string | undefined): href is string => {
  if (!href) return false;
  const trimmed = href.trim();
  return /^https:\/\/[^\s/]+/i.test(trimmed) && !/[\u0000-\u001f]/.test(trimmed);
};

const dropped = new Set(DROPPED_TAGS);

export const ignoreDomNode = (node: Node): boolean => isDomElement(node) && dropped.has(node.name.toLowerCase());

/** Keeps allowed tags bare (a link keeps a secure `href` alone) and turns others into plain containers. */
export const cleanElement = (element: Element): void => {
  const name = element.name.toLowerCase();
  const href = element.attribs.href;
  element.attribs = name === 'a' && isOpenableLink(href) ? { href: href.trim() } : {};
  if (!ALLOWED_TAGS.has(name)) element.name = BLOCK_TAGS.has(name) ? 'p' : 'span';
};

/**
 * Deepest element nesting kept. Every level becomes several drawn components, and a few hundred levels exhaust the
 * call stack while drawing; real descriptions stay far below this.
 */
export const MAX_HTML_NESTING = 24;

// Elements are new at every parse, so the depths of one never meet another's.
const depths = new WeakMap<Element, number>();

/** The element's depth below its document; elements close innermost first, so each walk up happens once. */
const depthOf = (element: Element): number => {
  const chain: Element[] = [];
  let node: Element | null = element;
  let base = 0;
  while (node) {
    const known = depths.get(node);
    if (known !== undefined) {
      base = known;
      break;
    }
    chain.push(node);
    node = node.parent && isDomElement(node.parent) ? node.parent : null;
  }
  for (let index = chain.length - 1; index >= 0; index -= 1) depths.set(chain[index], (base += 1));
  return depths.get(element) ?? base;
};

/**
 * Replaces the element's children with their text. Children deeper down were flattened when they closed, so each
 * holds one text at most and the work stays linear.
 */
const flattenToText = (element: Element): void => {
  const parts: string[] = [];
  for (const child of element.children) {
    if (isDomText(child)) parts.push(child.data);
    else if (isDomElement(child)) for (const inner of child.children) if (isDomText(inner)) parts.push(inner.data);
  }
  const text = new Text(parts.join(''));
  text.parent = element;
  element.children = parts.length > 0 ? [text] : [];
};

/** Cleans every element and bounds the nesting: content deeper than the bound is kept as plain text. */
export const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    cleanElement(element);
    if (depthOf(element) >= MAX_HTML_NESTING) flattenToText(element);
  },
};
