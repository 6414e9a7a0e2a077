/*
 * Runs a local HTTP back end for the app over seeded data held in memory, and returns a handle
 * through which tests steer it. A request passes the CORS preflight, the control paths, the
 * request log and the overrides before the first matching route answers it; what no route matches
 * gets a 404. The handle and the request handler share the same state, routes, overrides and log,
 * and a reset renews them together.
 */
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Context, LoggedRequest, match, Reply, Route } from './http';
import { benefitRoutes } from './routes/benefits';
import { cardRoutes } from './routes/cards';
import { webProductRoutes } from './routes/webProduct';
import { frameRoutes } from './routes/frame';
import { pageRoutes } from './routes/pages';
import { campaignRoutes } from './routes/campaigns';
import { discountSearchRoutes } from './routes/discountSearch';
import { postalCodeRoutes } from './routes/postalCode';
import { enrolmentRoutes } from './routes/enrolment';
import { signUpRoutes } from './routes/signUp';
import { basketChangeRoutes } from './routes/basketChange';
import { rewardsRoutes } from './routes/rewards';
import { rewardsSecrets } from './seeds/rewards';
import { accountRoutes, accountSecrets } from './routes/account';
import { issueToken, newState, State } from './state';
import { control, StandIn } from './control';
import { overrideBook } from './overrides';

export type { Override } from './overrides';
export type { StandIn } from './control';

export interface StandInOptions {
  port?: number;
  host?: string;
  serviceLogin?: string;
  servicePassword?: string;
}

/**
 * Changes `target` in place. Plain objects merge key by key, while arrays, scalars and null
 * replace what was there: a patch of `{ members: [...] }` swaps the whole list and must carry
 * complete records. An object laid over an array merges by index, so `{ members: { 0: { senha: 'x'
 * } } }` changes just that field.
 */
function deepMerge(target: any, patch: any): void {
  for (const [k, v] of Object.entries(patch)) {
    if (v && typeof v === 'object' && !Array.isArray(v) && target[k] && typeof target[k] === 'object') deepMerge(target[k], v);
    else target[k] = v;
  }
}

/**
 * Joins the chunks before decoding, since a multi-byte character such as "ã" can be split between
 * two of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * A browser refuses a cross-origin call whose custom header is missing from this list, so a new
 * request header has to be added here.
 */
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, my-custom-header',
};

/**
 * The key that is present picks the form, not its value: `{ json: null }` is sent as the text
 * "null".
 */
function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    res.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
  } else if ('bytes' in reply) {
    res.writeHead(status, { ...cors, 'Content-Type': reply.contentType });
    res.end(reply.bytes);
  } else {
    res.writeHead(status, { ...cors, 'Content-Type': reply.contentType });
    res.end(reply.text);
  }
}

/** Starts a stand-in back end; port 0 takes any free port. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const service = {
    login: options.serviceLogin ?? process.env.EXPO_PUBLIC_SERVICE_LOGIN ?? 'mobile',
    password: options.servicePassword ?? process.env.EXPO_PUBLIC_SERVICE_PASSWORD ?? '',
  };
  let state = newState(service);
  let routes: Route[] = [];
  // Routes are handed the state object of the moment, so this must run again after `state` is
  // replaced, or they would go on answering from the old one. Order matters too: the first match
  // wins.
  const build = () => {
    routes = [
      ...frameRoutes(state),
      ...cardRoutes(state),
      ...benefitRoutes(state),
      ...discountSearchRoutes(state),
      ...campaignRoutes(state),
      ...postalCodeRoutes(state),
      ...enrolmentRoutes(state),
      ...signUpRoutes(state),
      ...basketChangeRoutes(state),
      ...rewardsRoutes(state),
      ...accountRoutes(state),
      ...pageRoutes(),
      ...webProductRoutes(),
    ];
  };
  build();
  const overrides = overrideBook();
  const requests: LoggedRequest[] = [];
  const issuedBefore = new Set<string>();
  const tokensOf = (st: State) => [...st.sessions.keys(), ...st.platformTokens];

  const standIn: StandIn = {
    url: '',
    // A getter, because `reset` assigns a new object; a plain property would keep showing the
    // first state.
    get state() {
      return state;
    },
    requests,
    requestsTo: (path, method) => requests.filter((r) => r.path === path && (!method || r.method === method)),
    override: overrides.set,
    patch: (p) => deepMerge(state.data, p),
    release: overrides.release,
    tokenFor: (memberId) => issueToken(state, memberId ?? state.data.members[0].id),
    // Old tokens are collected before the state is replaced, as log lines written earlier may
    // still hold them. The log is emptied in place because the handle exposes this same array.
    reset: () => {
      tokensOf(state).forEach((t) => issuedBefore.add(t));
      overrides.clear();
      state = newState(service);
      build();
      requests.length = 0;
    },
    // Computed at each call, so patched members and new tokens are included. Strings under four
    // characters are dropped, since they would turn up in ordinary text; the four-digit card code
    // just stays in.
    secrets: () => {
      const people = state.data.members.flatMap((m) => [
        m.senha,
        m.associado.nome,
        m.associado.cpf,
        m.associado.cpf.replace(/\D/g, ''),
        ...m.associado.dependentes.flatMap((d) => [d.nome, d.cpf]),
      ]);
      const cardNumbers = Object.values(state.data.cartoes).flatMap((cards) => cards.map((c) => String(c.numero_cartao_tem ?? '')));
      const known = Object.entries(state.data.enrolment.pessoas).flatMap(([cpf, p]) => [cpf, p.nome, p.dtNascimento]);
      return [
        ...issuedBefore,
        ...tokensOf(state),
        service.password,
        ...people,
        ...cardNumbers,
        ...known,
        '/pagamento/',
        ...rewardsSecrets(state.data.rewards),
        ...accountSecrets(state),
      ].filter((s) => s.length >= 4);
    },
    // `server.close` calls back only when its connections have ended, so held replies and open
    // sockets are dropped first.
    close: () =>
      new Promise<void>((resolve) => {
        overrides.dropOpen();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };

  const server = createServer(async (req, res) => {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const raw = await readBody(req);
    let body: unknown;
    try {
      body = raw === '' ? undefined : JSON.parse(raw);
    } catch {
      body = raw;
    }
    // Control calls are handled ahead of the log and the overrides, so they neither appear among
    // the app's requests nor can be overridden.
    if (url.pathname.startsWith('/__stand-in/')) return send(res, control(standIn, url.pathname, body));

    const query = Object.fromEntries(url.searchParams.entries());
    requests.push({ method, path: url.pathname, query, headers: req.headers, body });

    // The request is already logged here, so an overridden call still counts in `requests`. A held
    // one gets no reply at all from this handler.
    const bent = await overrides.apply(method, url.pathname, res);
    if (bent === 'kept open') return;
    if (bent) return send(res, bent);

    const auth = req.headers.authorization;
    const ctx: Context = {
      method,
      path: url.pathname,
      params: {},
      query,
      headers: req.headers,
      body,
      base: `http://${req.headers.host ?? 'localhost'}`,
      bearer: auth?.startsWith('Bearer ') ? auth.slice(7) : undefined,
    };
    for (const route of routes) {
      if (route.method !== method) continue;
      const params = match(route.pattern, url.pathname);
      if (!params) continue;
      // The `await` inside the `try` makes a rejected async handler end as a 500 too, rather than
      // leave the client waiting.
      try {
        return send(res, await route.handler({ ...ctx, params }));
      } catch (e) {
        return send(res, { status: 500, json: { error: true, message: String(e) } });
      }
    }
    send(res, { status: 404, json: { error: true, message: 'Not found' } });
  });

  // With port 0 the system picks the port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  standIn.url = `http://127.0.0.1:${port}`;
  return standIn;
}
