// Stand-in backend for development, the demo and the browser tests.
// Loopback only, state in memory. Area routes live in ./routes/*.mjs.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createState } from './state.mjs';
import { loadRoutes, modules } from './routes/index.mjs';
export { reply } from './http.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Route modules register their paths without this prefix; the server cuts it off before matching.
 */
export const API_PREFIX = '/api/v2';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

/** A tiny router: handlers get a context and return { status, body } or a plain body. */
export function createApi() {
  // Kept in order of registration, and match returns the first hit, so a fixed path must be
  // registered before a ":name" pattern that would also fit it.
  const routes = [];
  const add = (method) => (pattern, handler) => {
    // ":name" segments capture one path segment.
    const keys = [];
    // "/user/:id" becomes ^/user/([^/]+)$ with keys ["id"]. The anchors make the pattern cover the
    // whole path, and a captured segment cannot contain a slash.
    const rx = new RegExp(
      '^' +
        pattern.replace(/\/:([A-Za-z_]+)/g, (_, k) => {
          keys.push(k);
          return '/([^/]+)';
        }) +
        '$',
    );
    routes.push({ method, rx, keys, handler, pattern });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    match(method, pathname) {
      for (const r of routes) {
        if (r.method !== method) continue;
        const m = r.rx.exec(pathname);
        if (m) {
          const params = {};
          // Group 0 is the whole match, so key i belongs to group i + 1.
          r.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
          return { route: r, params };
        }
      }
      return null;
    },
    // Ignores the method, which lets the server tell a known path called with the wrong method
    // from an unknown one.
    hasPath(pathname) {
      return routes.some((r) => r.rx.test(pathname));
    },
  };
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > 1_000_000) req.destroy();
      else chunks.push(c);
    });
    // Joins the bytes before decoding, because a multi-byte character may be split between two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

/**
 * A string goes out as plain text and other values as JSON, while undefined gives an empty body.
 * The caller's headers are spread last and so replace the default content type.
 */
function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string';
  const text = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(text);
}

/**
 * Runs before any branch of the request handler, so error replies carry these headers too and the
 * browser lets the app read them. Vary is needed because the allowed origin follows the request.
 */
function cors(res, req) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept, Authorization');
  res.setHeader('Vary', 'Origin');
}

/**
 * Returns true once it has taken over the response. On false nothing has been written, and the
 * caller must still answer.
 */
function serveStatic(res, distDir, pathname) {
  if (!distDir) return false;
  const safe = path.normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(distDir, safe);
  if (!file.startsWith(distDir)) return false;
  if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!fs.existsSync(file)) {
    // Single-page app: every unknown non-asset path gets the shell.
    if (path.extname(safe)) return false;
    // "/games/12" has no extension and gets the shell, so the client router can resolve it. A
    // missing "/logo.png" has already returned false, which spares the browser HTML in place of an
    // image.
    file = path.join(distDir, 'index.html');
    if (!fs.existsSync(file)) return false;
  }
  // The shell is revalidated on each load so that a new build shows up at once; other files may be
  // reused for an hour.
  res.writeHead(200, {
    'Content-Type': MIME[path.extname(file)] || 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  fs.createReadStream(file).pipe(res);
  return true;
}

/**
 * Starts the stand-in. Options: port (0 picks a free one), host (loopback only),
 * distDir (the web build to serve), testMode (enables /__test control routes), quiet.
 */
export async function startServer({
  port = 8090,
  host = '127.0.0.1',
  distDir,
  testMode = false,
  quiet = false,
} = {}) {
  if (!LOOPBACK.has(host)) throw new Error(`Refusing to listen on non-loopback host ${host}`);
  const log = quiet ? () => {} : (...a) => console.log('[fake-backend]', ...a);
  // Reassigned by the test reset, so handlers must take the state from their context and not hold
  // on to it between requests.
  let state = createState({ log });
  const api = createApi();
  // Finishes before the server listens, so the first request already finds its route.
  await loadRoutes(api);

  // Test-mode controls: overrides per "METHOD path" (path under /api/v2 or a feed path).
  let overrides = new Map();
  let requests = [];

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://localhost');
    const pathname = url.pathname;
    cors(res, req);
    if (req.method === 'OPTIONS') return send(res, 204, '');

    // Control calls are answered before the recording further down, so they do not appear in the
    // request list.
    if (testMode && pathname.startsWith('/__test/')) {
      const raw = await readBody(req);
      const body = raw ? JSON.parse(raw) : {};
      switch (pathname) {
        case '/__test/reset':
          state = createState({ log });
          overrides = new Map();
          requests = [];
          return send(res, 200, { ok: true });
        case '/__test/requests':
          return send(res, 200, { requests });
        case '/__test/override': {
          // { method, path, status?, body?, delayMs?, times?, raw? } ; path relative to /api/v2
          // for backend routes, or absolute for feeds (e.g. /live27). Omit status to only delay.
          const key = `${(body.method || 'GET').toUpperCase()} ${body.path}`;
          if (body.clear) overrides.delete(key);
          else overrides.set(key, { ...body, left: body.times ?? Infinity });
          return send(res, 200, { ok: true });
        }
        case '/__test/state':
          // Lets tests tweak seeded data: { patch: { path: "a.b", value } } or read it all.
          if (req.method === 'POST' && body.set) {
            // Each key of `set` is a dotted path: { "users.0.balance": 0 } empties the first
            // user's balance.
            for (const [k, v] of Object.entries(body.set)) setPath(state, k, v);
          }
          return send(res, 200, { state: summarise(state) });
        default:
          if (pathname.startsWith('/__test/otp/')) {
            const phone = decodeURIComponent(pathname.slice('/__test/otp/'.length));
            const entry = state.otps?.[phone] ?? state.resetOtps?.[phone];
            return send(res, entry ? 200 : 404, { otp: entry?.code ?? null, phone });
          }
          for (const m of modules) {
            const control = m.testControls?.[pathname];
            if (control) {
              const out = control(state, body);
              return send(res, out.status, out.body);
            }
          }
          return send(res, 404, { message: 'unknown control route' });
      }
    }

    const isApi = pathname.startsWith(API_PREFIX + '/');
    // "/api/v2/user/profile" becomes "/user/profile"; a feed path outside the prefix is matched as
    // it stands.
    const routePath = isApi ? pathname.slice(API_PREFIX.length) : pathname;
    const found = api.match(req.method, routePath);
    if (!found) {
      if (req.method === 'GET' && serveStatic(res, distDir, pathname)) return;
      // API callers and known paths get JSON even for a 404, so a client that parses the reply
      // does not fail on plain text.
      if (isApi || api.hasPath(routePath))
        return send(res, 404, { success: false, message: 'Not found' });
      return send(res, 404, 'Not found');
    }

    const raw = await readBody(req);
    let body = null;
    if (raw) {
      try {
        body = JSON.parse(raw);
      } catch {
        return send(res, 400, { success: false, status: 400, message: 'Malformed JSON body' });
      }
    }
    const auth = req.headers.authorization || '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : null;
    const user = token ? state.userByToken(token) : null;
    const query = Object.fromEntries(url.searchParams.entries());
    // Recorded after matching and parsing, so unknown paths and malformed bodies are absent, while
    // requests answered by an override or a failing handler are present.
    requests.push({
      method: req.method,
      path: routePath,
      search: url.search,
      query,
      body,
      authorization: auth || null,
      at: Date.now(),
    });
    if (requests.length > 2000) requests.shift();

    const ov = overrides.get(`${req.method} ${routePath}`);
    if (ov && ov.left > 0) {
      ov.left -= 1;
      if (ov.delayMs) await new Promise((r) => setTimeout(r, Math.min(ov.delayMs, 60_000)));
      // An override without a status has only delayed the request, which now goes on to its real
      // handler. `raw` is sent as plain text, so a test can deliver a body that is not JSON.
      if (ov.status !== undefined) {
        if (ov.raw !== undefined) return send(res, ov.status, String(ov.raw));
        return send(res, ov.status, ov.body);
      }
    }

    try {
      const ctx = {
        params: found.params,
        query,
        search: url.search,
        body: body ?? {},
        token,
        user,
        state,
        log,
        now: () => state.now(),
      };
      const out = await found.route.handler(ctx);
      // The `__reply` mark separates a finished reply from plain data that happens to have
      // `status` and `body` fields; plain data goes out whole with 200.
      if (out && typeof out === 'object' && 'status' in out && 'body' in out && out.__reply) {
        return send(res, out.status, out.body, out.headers);
      }
      return send(res, 200, out);
    } catch (e) {
      log('handler error', e);
      return send(res, 500, { success: false, message: 'Internal server error' });
    }
  });

  // The error listener turns a failed listen, such as a port already in use, into a rejection of
  // startServer.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const addr = server.address();
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${addr.port}`;
  return {
    server,
    origin,
    port: addr.port,
    close: () => new Promise((r) => server.close(() => r())),
    // A getter, so the caller sees the new state after a reset and not the one from the start.
    get state() {
      return state;
    },
  };
}

/**
 * Walks to the parent of the last key, creating an object where a step is null or undefined.
 * Numeric keys such as the 0 in "users.0.point" index into arrays.
 */
function setPath(obj, dotted, value) {
  const keys = dotted.split('.');
  let o = obj;
  for (const k of keys.slice(0, -1)) o = o[k] ??= {};
  o[keys.at(-1)] = value;
}

function summarise(state) {
  const out = {};
  for (const [k, v] of Object.entries(state)) if (typeof v !== 'function') out[k] = v;
  return out;
}

// CLI: node fake-backend/server.mjs [--port N] [--dist DIR] [--test]
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const args = process.argv.slice(2);
  const opt = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(opt('--port') ?? process.env.PORT ?? 8090);
  const dist = opt('--dist') ?? path.join(here, '..', 'dist');
  // Without a build directory `distDir` stays undefined, static serving is off and the API still
  // works.
  startServer({
    port,
    distDir: fs.existsSync(dist) ? path.resolve(dist) : undefined,
    testMode: args.includes('--test'),
  }).then(({ origin }) => {
    console.log(`[fake-backend] listening on ${origin} (API at ${origin}${API_PREFIX})`);
  });
}
