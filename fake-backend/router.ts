/*
 * Maps a method and a path to a handler, and builds the JSON answers handlers give. Registering a
 * path compiles it into an anchored pattern plus an ordered list of parameter names. Matching
 * tries the patterns in order of registration and pairs the captured groups with the names by
 * position.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface FakeRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Json | undefined;
  /** The bearer token of the "Authorization" header, or "" when there is none. */
  bearer: string;
}

export interface FakeResponse {
  status: number;
  body?: Json;
  /** Raw text bodies (an HTML error page, a logo) with their content type. */
  raw?: { contentType: string; data: string | Buffer };
}

export type Handler = (request: FakeRequest) => FakeResponse | Promise<FakeResponse>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** Routes by method and path; ":name" segments become params. */
export class Router {
  private readonly _routes: Route[] = [];

  on(method: string, path: string, handler: Handler): void {
    const names: string[] = [];
    // For example, /files/:id/logo.svg becomes ^/files/([^/]+)/logo\.svg$ with the names [id]. A
    // parameter needs at least one character and ends at the next slash.
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        // Without the escaping, the dot in a file name would match any character.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this._routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
  }

  get(path: string, handler: Handler): void {
    this.on('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.on('POST', path, handler);
  }

  put(path: string, handler: Handler): void {
    this.on('PUT', path, handler);
  }

  patch(path: string, handler: Handler): void {
    this.on('PATCH', path, handler);
  }

  delete(path: string, handler: Handler): void {
    this.on('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    // The first match wins, so a fixed path must be registered before a parameter path that also
    // fits it.
    for (const route of this._routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        // Group 0 is the whole match, hence the + 1. Decoding comes after matching, so an encoded
        // slash (%2F) stays inside its parameter.
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}

export function json(status: number, body: Json): FakeResponse {
  return { status, body };
}

/** The back end's error body: "message" as a text. */
export function errorBody(status: number, message: string): FakeResponse {
  return { status, body: { message, statusCode: status } };
}

/** The back end's error body in its two-language shape. */
export function bilingualError(status: number, messageEn: string, messageAr: string): FakeResponse {
  return { status, body: { message: { messageEn, messageAr, message: messageEn }, statusCode: status } };
}

export type { IncomingMessage, ServerResponse };
