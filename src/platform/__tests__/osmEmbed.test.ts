/*
 * Checks the address of the embedded OpenStreetMap page for a latitude and longitude. A helper
 * takes the address apart into page, box, marker and layer, so the cases compare numbers and
 * decoded text; the raw query is kept beside them for the one check of the escaping. Coordinates
 * out of range must give no address.
 */
import { osmEmbedAddress } from '../osmEmbed';

/** The query of an embed address, as the map's page reads it. */
function query(latitude: number, longitude: number) {
  const address = osmEmbedAddress(latitude, longitude);
  if (address === undefined) return undefined;
  const url = new URL(address);
  return {
    page: `${url.origin}${url.pathname}`,
    bbox: url.searchParams.get('bbox')?.split(',').map(Number),
    marker: url.searchParams.get('marker'),
    layer: url.searchParams.get('layer'),
    raw: url.search,
  };
}

describe('osmEmbedAddress', () => {
  it('centres the map on the place, with its marker there, on the mapnik layer', () => {
    const q = query(-3.7365, -38.4985)!;
    expect([q.page, q.marker, q.layer]).toEqual(['https://www.openstreetmap.org/export/embed.html', '-3.736500,-38.498500', 'mapnik']);
    const [west, south, east, north] = q.bbox!;
    // A small box (a few streets) with the place at its middle.
    expect((west + east) / 2).toBeCloseTo(-38.4985, 6);
    // Latitude and longitude swap places between the two values: the box lists west, south, east,
    // north, while the marker is latitude first.
    expect((south + north) / 2).toBeCloseTo(-3.7365, 6);
    expect(east - west).toBeGreaterThan(0);
    expect(east - west).toBeLessThan(0.01);
    expect(north - south).toBeLessThan(0.01);
    // Every value in the query is percent-encoded: the commas too.
    expect(q.raw).toMatch(/^\?bbox=[-\d.]+%2C[-\d.]+%2C[-\d.]+%2C[-\d.]+&layer=mapnik&marker=-3\.736500%2C-38\.498500$/);
  });

  // The box reaches 0.002 degrees each way. At latitude 90 the north edge would be 90.002 and is
  // cut to 90, while the south edge stays 89.998, so the place is no longer in the middle.
  it.each<[string, number, number, number[]]>([
    ['at a pole the box stops at 90', 90, 10, [9.998, 89.998, 10.002, 90]],
    ['at the antimeridian it stops at 180', 0, -180, [-180, -0.002, -179.998, 0.002]],
  ])('%s', (_name, latitude, longitude, bbox) => {
    expect(query(latitude, longitude)!.bbox).toEqual(bbox);
  });

  it('writes tiny values as decimals, never in exponent form', () => {
    // As plain text 1e-7 would be written "1e-7"; six fixed decimals give zeros, and the minus
    // sign stays.
    expect(query(1e-7, -1e-7)!.marker).toBe('0.000000,-0.000000');
  });

  it.each<[string, number, number]>([
    ['NaN', NaN, 0],
    ['infinity', 0, Infinity],
    ['a latitude past the pole', 90.000001, 0],
    ['a longitude past the antimeridian', 0, -180.5],
  ])('no map for %s', (_name, latitude, longitude) => {
    expect(osmEmbedAddress(latitude, longitude)).toBeUndefined();
  });
});
