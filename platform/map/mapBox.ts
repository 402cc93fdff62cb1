/** Default span of the map box, in degrees (about 1.6 km by 1.3 km near Hà Nội). */
export const DEFAULT_LATITUDE_DELTA = 0.015;
export const DEFAULT_LONGITUDE_DELTA = 0.0121;

/** True for a latitude and longitude that can be drawn. */
export function isDrawablePoint(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The OpenStreetMap embed address of the same box a phone's map shows, marker in the middle. */
export function openStreetMapEmbedUrl(
  latitude: number,
  longitude: number,
  latitudeDelta: number = DEFAULT_LATITUDE_DELTA,
  longitudeDelta: number = DEFAULT_LONGITUDE_DELTA,
): string {
  const round = (n: number) => Number(n.toFixed(6));
  const bbox = [
    round(longitude - longitudeDelta / 2),
    round(latitude - latitudeDelta / 2),
    round(longitude + longitudeDelta / 2),
    round(latitude + latitudeDelta / 2),
  ].join(',');
  return `https://www.openstreetmap.org/export/embed.html?bbox=${encodeURIComponent(bbox)}&layer=mapnik&marker=${encodeURIComponent(`${round(latitude)},${round(longitude)}`)}`;
}
