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
import { rewardsRoutes } from './routes/rewards';
import { rewardsSecrets } from './seeds/rewards';
import { accountRoutes, accountSecrets } from './routes/account';
import { issueToken, newState, State } from './state';

/**
 * How a test bends one path's answer: a refusal (`error` set), an HTTP failure,
 * a body of its own (any shape), a body that is not JSON, a delay, or no answer.
 * `times` limits it to the next N requests.
 */
export interface Override {
  method?: string;
  path: string;
  refuse?: { message?: string; data?: unknown };
  status?: number;
  body?: unknown;
  notJson?: boolean;
  delayMs?: number;
  hang?: boolean;
  /** Holds the answer until `release(path)`; then the override's other fields apply. */
  hold?: boolean;
  times?: number;
  /** Lets the first N requests through untouched (the start-up gate's, before a screen's own). */
  skip?: number;
}

export interface StandIn {
  url: string;
  state: State;
  requests: LoggedRequest[];
  /** Requests to one path, optionally of one method. */
  requestsTo(path: string, method?: string): LoggedRequest[];
  override(o: Override): void;
  /** Lets the answers held for `path` go (see `Override.hold`). */
  release(path: string): void;
  /** Deep-merges a patch into the seeded data ({ entidade: { cashback: 'N' } }). */
  patch(patch: Record<string, unknown>): void;
  /** A member token the back end accepts, as a login would give. */
  tokenFor(memberId?: number): string;
  reset(): void;
  close(): Promise<void>;
  /**
   * What no log line of the app may carry: every token this stand-in has
   * issued (also before a reset), the passwords, the members' personal
   * records, and the payment links' path.
   */
  secrets(): string[];
}

export interface StandInOptions {
  port?: number;
  host?: string;
  serviceLogin?: string;
  servicePassword?: string;
}

function deepMerge(target: any, patch: any): void {
  for (const [k, v] of Object.entries(patch)) {
    if (v && typeof v === 'object' && !Array.isArray(v) && target[k] && typeof target[k] === 'object') deepMerge(target[k], v);
    else target[k] = v;
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, my-custom-header',
};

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
  const build = () => {
    routes = [
      ...frameRoutes(state),
      ...cardRoutes(state),
      ...benefitRoutes(state),
      ...discountSearchRoutes(state),
      ...campaignRoutes(state),
      ...postalCodeRoutes(state),
      ...enrolmentRoutes(state),
      ...rewardsRoutes(state),
      ...accountRoutes(state),
      ...pageRoutes(),
      ...webProductRoutes(),
    ];
  };
  build();
  let overrides: Override[] = [];
  const requests: LoggedRequest[] = [];
  const hanging = new Set<ServerResponse>();
  let held: { path: string; res: ServerResponse; go: () => void }[] = [];
  const issuedBefore = new Set<string>();
  const tokensOf = (st: State) => [...st.sessions.keys(), ...st.platformTokens];

  const standIn: StandIn = {
    url: '',
    get state() {
      return state;
    },
    requests,
    requestsTo: (path, method) => requests.filter((r) => r.path === path && (!method || r.method === method)),
    override: (o) => {
      overrides = overrides.filter((x) => !(x.path === o.path && x.method === o.method));
      overrides.push(o);
    },
    patch: (p) => deepMerge(state.data, p),
    release: (path) => {
      const going = held.filter((h) => h.path === path);
      held = held.filter((h) => h.path !== path);
      going.forEach((h) => h.go());
    },
    tokenFor: (memberId) => issueToken(state, memberId ?? state.data.members[0].id),
    reset: () => {
      tokensOf(state).forEach((t) => issuedBefore.add(t));
      hanging.forEach((r) => r.destroy());
      hanging.clear();
      held.forEach((h) => h.res.destroy());
      held = [];
      state = newState(service);
      build();
      overrides = [];
      requests.length = 0;
    },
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
      return [...issuedBefore, ...tokensOf(state), service.password, ...people, ...cardNumbers, ...known, '/pagamento/', ...rewardsSecrets(state.data.rewards), ...accountSecrets(state)].filter(
        (s) => s.length >= 4,
      );
    },
    close: () =>
      new Promise<void>((resolve) => {
        hanging.forEach((r) => r.destroy());
        held.forEach((h) => h.res.destroy());
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };

  async function control(path: string, body: any, res: ServerResponse): Promise<void> {
    if (path === '/__stand-in/reset') standIn.reset();
    else if (path === '/__stand-in/override') standIn.override(body);
    else if (path === '/__stand-in/patch') standIn.patch(body);
    else if (path === '/__stand-in/token') return send(res, { json: { token: standIn.tokenFor(body?.memberId) } });
    else if (path === '/__stand-in/requests') return send(res, { json: requests });
    else if (path === '/__stand-in/secrets') return send(res, { json: standIn.secrets() });
    else return send(res, { status: 404, json: { error: 'unknown control' } });
    send(res, { json: { ok: true } });
  }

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
    if (url.pathname.startsWith('/__stand-in/')) return control(url.pathname, body, res);

    const query = Object.fromEntries(url.searchParams.entries());
    requests.push({ method, path: url.pathname, query, headers: req.headers, body });

    const o = overrides.find((x) => x.path === url.pathname && (!x.method || x.method === method));
    const skipped = o?.skip !== undefined && o.skip > 0;
    if (o && skipped) o.skip! -= 1;
    if (o && !skipped) {
      if (o.times !== undefined && --o.times <= 0) overrides = overrides.filter((x) => x !== o);
      if (o.hang) {
        hanging.add(res);
        return;
      }
      if (o.hold) {
        await new Promise<void>((go) => held.push({ path: url.pathname, res, go }));
        if (res.destroyed) return;
      }
      if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs));
      if (o.status) return send(res, { status: o.status, json: { error: true, message: 'Falha no servidor.' } });
      if (o.refuse) return send(res, { json: { error: true, message: o.refuse.message, data: o.refuse.data } });
      if (o.notJson) return send(res, { text: '<html>erro</html>', contentType: 'text/html' });
      if ('body' in o) return send(res, { json: o.body });
    }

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
      try {
        return send(res, await route.handler({ ...ctx, params }));
      } catch (e) {
        return send(res, { status: 500, json: { error: true, message: String(e) } });
      }
    }
    send(res, { status: 404, json: { error: true, message: 'Not found' } });
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  standIn.url = `http://127.0.0.1:${port}`;
  return standIn;
}
