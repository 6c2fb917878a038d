import { type ApiReply, type ApiRequest, RequestError } from './http';
import type { Store } from './store';

export type Handler = (req: ApiRequest, store: Store) => ApiReply | Promise<ApiReply>;

/** A file of routes; a folder's index registers its files in order, as earlier routes win a path. */
export type RouteModule = { register: (router: Router) => void };

type Route = { method: string; path: string; pattern: RegExp; keys: string[]; handler: Handler };

/** A path segment decoded; a malformed percent-encoding ("%E0%A4%A") is the client's fault. */
const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new RequestError(400, 'BadRequest', 'La ruta tiene una codificación inválida');
  }
};

/** Minimal method + path router; ":name" segments become params. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .replace(/^\/+|\/+$/g, '')
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), path: `/${source}`, pattern: new RegExp(`^/${source}/?$`), keys, handler });
    return this;
  }

  /** Every method and path added, in order ("GET /entity/([^/]+)" for a ":name" segment). */
  registered(): string[] {
    return this.routes.map((route) => `${route.method} ${route.path}`);
  }

  get(path: string, handler: Handler) { return this.add('GET', path, handler); }
  post(path: string, handler: Handler) { return this.add('POST', path, handler); }
  patch(path: string, handler: Handler) { return this.add('PATCH', path, handler); }
  put(path: string, handler: Handler) { return this.add('PUT', path, handler); }
  delete(path: string, handler: Handler) { return this.add('DELETE', path, handler); }

  /** A path written out in full wins over one with ":name" segments, whichever was added first. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const ordered = [...this.routes.filter((route) => route.keys.length === 0), ...this.routes.filter((route) => route.keys.length > 0)];
    for (const route of ordered) {
      if (route.method !== method.toUpperCase()) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeSegment(found[index + 1]);
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}
