/*
 * Checks that the server can stand alone with its seeds. It gathers every picture name found
 * anywhere in the seed data, turns each into a path and fetches them all, then checks the entity
 * record for three known ids and one unknown id. All tests share one running server.
 */
import { seed } from '../seed';
import { startStandIn, StandIn } from '../server';
import { withBase } from '../state';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** Every text in the seeds that names a picture, as the address the app asks for. */
function seededPictures(): string[] {
  // A set, because several records may name the same picture.
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      if (!/\.(png|jpe?g|gif|webp|svg)$/i.test(value)) return;
      // A full address keeps only its path, since the test puts the server's own address in front;
      // a bare name such as funeral.png becomes /repositorio-publico/funeral.png.
      found.add(/^https?:\/\//.test(value) ? new URL(value).pathname : `/repositorio-publico/${value}`);
    } else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(withBase(seed(), standIn.url));
  return [...found].sort();
}

describe('the stand-in as a demo', () => {
  it('serves every picture its seeds name as an image', async () => {
    const pictures = seededPictures();
    // The seeds name loyalty prizes, thumbnails, icons, cards, stamps and banners.
    expect(pictures).toEqual(
      expect.arrayContaining([
        '/repositorio-publico/fidelidade-cinema.png',
        '/repositorio-publico/funeral.png',
        '/repositorio-publico/funeral.svg',
      ]),
    );
    const answers = await Promise.all(
      pictures.map(async (path) => {
        const res = await fetch(`${standIn.url}${path}`);
        return { path, status: res.status, type: res.headers.get('content-type'), size: (await res.arrayBuffer()).byteLength > 0 };
      }),
    );
    // Comparing the failing answers with an empty list makes a failure print each bad path with
    // its status and type.
    expect(answers.filter((a) => a.status !== 200 || !/^image\//.test(a.type ?? '') || !a.size)).toEqual([]);
  });

  it.each([135, 119, 120])('answers the entity record of entity %i', async (id) => {
    const res = await fetch(`${standIn.url}/api/checkout/v1/entidade/get-por-id/${id}`);
    const body = await res.json();
    expect({ status: res.status, error: body.error, id: body.data?.entidade?.id }).toEqual({ status: 200, error: false, id });
    expect(body.data.entidade.hotSiteNome).toBe(`${standIn.url}/club-site/`);
  });

  it('refuses an entity it does not know with HTTP 404', async () => {
    const res = await fetch(`${standIn.url}/api/checkout/v1/entidade/get-por-id/999`);
    expect(res.status).toBe(404);
  });
});
