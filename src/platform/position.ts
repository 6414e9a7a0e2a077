/** A latitude and a longitude that name a place on Earth: finite, within ±90 and ±180. */
export function isPosition(latitude: number, longitude: number): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}
