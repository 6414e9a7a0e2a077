import { isPosition } from './position';

/** Degrees each side of the place that the map shows: a few streets. */
const SPAN = 0.002;

// Six decimals (about 10 cm), never an exponent form.
const fixed = (n: number) => n.toFixed(6);
const within = (n: number, limit: number) => Math.min(limit, Math.max(-limit, n));

/**
 * The address of OpenStreetMap's embeddable map centred on a place, with its
 * marker there; undefined for a position that is not one.
 */
export function osmEmbedAddress(latitude: number, longitude: number): string | undefined {
  if (!isPosition(latitude, longitude)) return undefined;
  const bbox = [within(longitude - SPAN, 180), within(latitude - SPAN, 90), within(longitude + SPAN, 180), within(latitude + SPAN, 90)];
  const query = new URLSearchParams({ bbox: bbox.map(fixed).join(','), layer: 'mapnik', marker: `${fixed(latitude)},${fixed(longitude)}` });
  return `https://www.openstreetmap.org/export/embed.html?${query.toString()}`;
}
