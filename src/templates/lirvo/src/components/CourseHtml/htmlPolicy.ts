import { type DomVisitorCallbacks, type Element, isDomElement, type Node } from 'react-native-render-html';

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

export const domVisitors: DomVisitorCallbacks = { onElement: cleanElement };
