/*
 * Runs the API clients over real HTTP against a local server started once for the whole run. A
 * test sets the server's next answer for a path with `override`, makes the call, and then checks
 * either the kind of result or the requests the server recorded. The host and the time-out come
 * from environment variables that tests change as they go, so each test that changes one has to
 * put it back.
 */
import { startStandIn, StandIn } from '../../../backend/server';
import { MemberApi, CheckoutApi, publicPicture } from '../clients';
import { YesNoFlag } from '../envelope';
import { envelopeOnly, joinUrl, queryString } from '../request';
import { deviceStore } from '../../platform/deviceStore';
import { AppConfig } from '../../config/AppConfig';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  // The address is known once the server runs, which is after the clients were imported, so they
  // must not fix the host at import time.
  process.env.EXPO_PUBLIC_API_HOST = standIn.url;
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // Some tests compare the whole list of recorded requests, so it has to start empty. Clearing the
  // store matters as well: a token left by an earlier test would spoil the one that calls without
  // a token.
  standIn.reset();
  await deviceStore.clearAll();
});

describe('reading an answer', () => {
  it.each([
    ['error 0', { error: 0, data: { x: 1 } }, 'ok'],
    ['error false', { error: false, data: { x: 1 } }, 'ok'],
    ['no error field', { data: { x: 1 } }, 'ok'],
    ['error null', { error: null, data: {} }, 'ok'],
    ['error true', { error: true, message: 'Não.' }, 'refused'],
    ['error 1', { error: 1, message: 'Não.' }, 'refused'],
    ['error "S" (a truthy text)', { error: 'S' }, 'refused'],
  ])('%s → %s', async (_name, body, kind) => {
    standIn.override({ path: '/api/checkout/v1/anything', body });
    const result = await CheckoutApi.get('/anything');
    expect(result.kind).toBe(kind);
    // The row with "S" carries no message, so there the expected value is undefined.
    if (result.kind === 'refused') expect(result.message).toBe((body as { message?: string }).message);
  });

  it.each([401, 404, 500])('HTTP %i is a failure even with an envelope and a message', async (status) => {
    standIn.override({ path: '/api/checkout/v1/anything', status });
    const result = await CheckoutApi.get('/anything');
    // The status outranks the envelope: a refusal is a result of an answer with a good status, not
    // of a 401.
    expect(result.kind).toBe('failed');
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'ok'],
    ['a number', 1],
    ['true', true],
  ])('a 200 answer of %s is a failure, not a success without data', async (_name, body) => {
    standIn.override({ path: '/api/checkout/v1/anything', body });
    const result = await CheckoutApi.get('/anything');
    // ShapeError means an answer arrived in the wrong form; a call that got no answer gives a
    // TransportError instead.
    expect(result).toMatchObject({ kind: 'failed', error: { name: 'ShapeError' } });
  });

  it.each([
    ['{}', {}, 'failed'],
    ['data null', { data: null }, 'failed'],
    ['error false', { error: false }, 'ok'],
    ['data only', { data: {} }, 'ok'],
  ])('a call that reads only error: %s → %s', async (_name, body, kind) => {
    standIn.override({ path: '/api/checkout/v1/anything', body });
    // With `envelopeOnly` an object has to say something: `error: false` or a `data` object is
    // enough, an empty object or a null `data` is not.
    expect(envelopeOnly(await CheckoutApi.get('/anything')).kind).toBe(kind);
  });

  it('a body that is not JSON is a failure, and so is no server at all', async () => {
    standIn.override({ path: '/api/checkout/v1/anything', notJson: true });
    expect((await CheckoutApi.get('/anything')).kind).toBe('failed');
    process.env.EXPO_PUBLIC_API_HOST = 'http://127.0.0.1:9';
    expect((await CheckoutApi.get('/anything')).kind).toBe('failed');
    // The host is set once in `beforeAll`, so without this line the later tests would call a port
    // with no server.
    process.env.EXPO_PUBLIC_API_HOST = standIn.url;
  });
});

describe('the time-out', () => {
  afterEach(() => {
    // Deleted rather than set to undefined, which `process.env` would store as the text
    // "undefined".
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  });

  it('is 20 seconds unless set', () => {
    expect(AppConfig.requestTimeoutMs).toBe(20000);
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = 'abc';
    // A text that is not a number falls back to the default, and the variable is read again at
    // each access.
    expect(AppConfig.requestTimeoutMs).toBe(20000);
  });

  it('an answer that never comes fails like a network error once the time-out has passed', async () => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
    standIn.override({ path: '/api/checkout/v1/anything', hang: true });
    const started = Date.now();
    const result = await CheckoutApi.get('/anything');
    expect(result).toMatchObject({ kind: 'failed', error: { name: 'TransportError' } });
    // The 20 ms below the limit of 300 allow for timer rounding. The upper bound lies far under
    // the default 20000, which proves that the variable was used.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('a slow answer within the time-out is read as usual', async () => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '2000';
    standIn.override({ path: '/api/checkout/v1/anything', delayMs: 200, body: { error: false, data: { x: 1 } } });
    // The body of an ok result is the whole envelope, with `data` still inside it.
    expect(await CheckoutApi.get('/anything')).toEqual({ kind: 'ok', body: { error: false, data: { x: 1 } } });
  });
});

describe('addresses and headers', () => {
  it('a path with or without its leading slash reaches the same address', async () => {
    await CheckoutApi.get('/entidade/get-por-id/135');
    await CheckoutApi.get('entidade/get-por-id/135');
    const paths = standIn.requests.map((r) => r.path);
    expect(paths).toEqual(['/api/checkout/v1/entidade/get-por-id/135', '/api/checkout/v1/entidade/get-por-id/135']);
    expect(joinUrl('http://h/base/', '/x')).toBe('http://h/base/x');
  });

  it('a member call reads the token from the store for each call; a checkout call sends none', async () => {
    await deviceStore.write(AppConfig.token, 'first');
    await MemberApi.get('/associado');
    await deviceStore.write(AppConfig.token, 'second');
    await MemberApi.get('/associado');
    await CheckoutApi.get('/entidade/get-por-id/135');
    // A token kept in memory after the first call would send "first" twice. The checkout call has
    // no header although "second" is still stored.
    expect(standIn.requests.map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second', undefined]);
  });

  it('a member call with no stored token goes out all the same and fails like any refused call', async () => {
    const result = await MemberApi.get('/associado');
    expect(standIn.requestsTo('/api/area-restrita/v1/associado')).toHaveLength(1);
    // The call is not stopped on the device: the server gets it, and its refusal comes back in the
    // envelope.
    expect(result.kind).toBe('refused');
  });

  it('a JSON body goes with the JSON content type', async () => {
    await MemberApi.post('/auth', { login: 'a', senha: 'b', entidade: 135 }, { bearer: false });
    const [auth] = standIn.requests;
    expect(auth.headers['content-type']).toBe('application/json');
    expect(auth.body).toEqual({ login: 'a', senha: 'b', entidade: 135 });
  });

  it('outside values are percent-encoded in queries and picture paths', () => {
    // A bare "&" would start a new parameter, so it becomes %26; a blank becomes %20, not "+", and
    // an empty value keeps its key.
    expect(queryString({ pesquisa: 'café & pão', b: '' })).toBe('?pesquisa=caf%C3%A9%20%26%20p%C3%A3o&b=');
    // The slash between folder and file stays, while "#" is encoded, since it would otherwise cut
    // the path off as a fragment.
    expect(publicPicture('pasta/ícone #1.svg')).toBe(`${standIn.url}/repositorio-publico/pasta/%C3%ADcone%20%231.svg`);
  });
});

describe('YesNoFlag', () => {
  it.each([
    ['S', true],
    ['s', false],
    ['N', false],
    ['', false],
    [undefined, false],
    [null, false],
    [1, false],
  ])('%p is %p', (value, on) => {
    // Stricter than the reading of `error`, where any truthy value counts: here 1 and the small
    // "s" are both false.
    expect(YesNoFlag(value)).toBe(on);
  });
});
