/*
 * Checks that the campaign lists and the single-campaign call agree. One server serves the whole
 * file; the test walks five pages of each of five segments, collects names by id, then opens each
 * id and expects the same name and an array of steps.
 */
import { startStandIn, StandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

async function get(path: string, token: string) {
  const res = await fetch(`${standIn.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return res.json();
}

describe('the discount catalogue', () => {
  it('every campaign a list shows opens a campaign record of its own', async () => {
    const token = standIn.tokenFor();
    const listed = new Map<string, string>();
    for (const segmento of ['1', '2', '3', '4', 'O']) {
      for (let pagina = 1; pagina <= 5; pagina++) {
        const body = await get(`/api/desconto/v1/campanhas?beneficio=113&campanhaSegmento=${segmento}&pesquisa=&pagina=${pagina}`, token);
        // Keyed by id as text, so a campaign met in several lists is opened once.
        for (const c of body.data.campanhas) listed.set(String(c.id), c.nome);
      }
    }
    // Without this floor, empty lists would leave the loop below nothing to check.
    expect(listed.size).toBeGreaterThan(30);
    for (const [id, nome] of listed) {
      const body = await get(`/api/desconto/v1/campanha/${id}`, token);
      expect({ id, error: body.error, nome: body.data?.campanha?.nome }).toEqual({ id, error: false, nome });
      expect(Array.isArray(body.data.campanha.passos)).toBe(true);
    }
  });
});
