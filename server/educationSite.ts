import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBytes } from './http';
import { addOwned, COMBO_COURSES, findCombo, findCourse, spendToken, tokenOwner } from './routes/education/purchases';
import type { Store } from './store';

/** The stand-in of the education web site: a checkout page per course or combo, and its payment. */
export const EDUCATION_SITE_PREFIX = '/education-site';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

const page = (res: ServerResponse, status: number, title: string, body: string): void => {
  const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;color:#111}button{font-size:1rem;padding:.6rem 1.4rem;background:#111;color:#fff;border:0;border-radius:8px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(html), 'cache-control': 'no-store' });
  res.end(html);
};

type Target = { kind: 'courses' | 'combos'; id: number; name: string; courseIds: number[] };

const findTarget = (kind: string, id: number): Target | undefined => {
  if (kind === 'courses') {
    const course = findCourse(id);
    return course && { kind, id, name: course.name, courseIds: [id] };
  }
  if (kind === 'combos') {
    const combo = findCombo(id);
    return combo && { kind, id, name: combo.name, courseIds: COMBO_COURSES[id] ?? [] };
  }
  return undefined;
};

const checkout = (url: URL, res: ServerResponse, store: Store): void => {
  const found = /^\/(courses|combos)\/details\/(\d+)\/?$/.exec(url.pathname.slice(EDUCATION_SITE_PREFIX.length));
  const target = found ? findTarget(found[1], Number(found[2])) : undefined;
  if (!target) return page(res, 404, 'Página no encontrada', '');
  const token = url.searchParams.get('token') ?? '';
  if (tokenOwner(store.db, token) === undefined) return page(res, 401, 'Enlace de compra no válido', '<p>Vuelve a la app e inténtalo de nuevo.</p>');
  const code = url.searchParams.get('discountCodeParam') ?? '';
  page(
    res,
    200,
    `Comprar ${target.name}`,
    `${code ? `<p>Código aplicado: ${escapeHtml(code)}</p>` : ''}<form method="post" action="${EDUCATION_SITE_PREFIX}/pay">
<input type="hidden" name="kind" value="${target.kind}"><input type="hidden" name="id" value="${target.id}"><input type="hidden" name="token" value="${escapeHtml(token)}">
<button type="submit">Pagar</button></form>`,
  );
};

/** Marks the purchase paid for the token's professional and sends the browser back through the app's return link. */
const pay = async (req: IncomingMessage, res: ServerResponse, store: Store): Promise<void> => {
  const form = new URLSearchParams((await readBytes(req, 4096)).toString('utf8'));
  const target = findTarget(form.get('kind') ?? '', Number(form.get('id')));
  const employeeId = spendToken(store.db, form.get('token') ?? '');
  if (!target || employeeId === undefined) return page(res, 400, 'Pago rechazado', '<p>El enlace de compra ya no es válido.</p>');
  addOwned(store.db, employeeId, target.courseIds);
  res.writeHead(303, { location: '/my-courses/Accepted' }).end();
};

export const serveEducationSite = async (url: URL, req: IncomingMessage, res: ServerResponse, store: Store): Promise<void> => {
  if (req.method === 'POST' && url.pathname === `${EDUCATION_SITE_PREFIX}/pay`) return pay(req, res, store);
  if (req.method === 'GET') return checkout(url, res, store);
  page(res, 405, 'Método no permitido', '');
};
