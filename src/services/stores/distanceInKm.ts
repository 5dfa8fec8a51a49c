/** Mean radius of the Earth. */
const EARTH_RADIUS_KM = 6371.0088;

export interface LatLng {
  lat: number | string;
  lng: number | string;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres; positions may be numeric texts. */
export function distanceInKm(from: LatLng, to: LatLng): number {
  const lat1 = radians(Number(from.lat));
  const lat2 = radians(Number(to.lat));
  const dLat = lat2 - lat1;
  const dLng = radians(Number(to.lng) - Number(from.lng));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}
