import type { ClinicWithDistance } from './clinicStore';
import type { Position } from './locationStore';
import { sortClinics, NEARBY } from './sortClinics';

/** Mean Earth radius in metres: a sphere is precise enough for distances shown to 0.1 km. */
const EARTH_RADIUS_M = 6_371_008.8;
const RADIANS = Math.PI / 180;

/** A usable coordinate: a non-zero finite number (numeric texts are read as numbers). */
function coordinate(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

interface Located {
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * Kilometres from the position to the clinic along a great circle, rounded to the nearest
 * 100 m (12.3, 0.4, 7). A missing or zero coordinate on either side gives nothing. A clinic
 * closer than 50 m gets 0, which every reader treats as no distance.
 */
export function getClinicDistance(
  clinic: Located | undefined | null,
  position: Position | undefined | null,
): number | undefined {
  const lat1 = coordinate(clinic?.latitude);
  const lon1 = coordinate(clinic?.longitude);
  const lat2 = coordinate(position?.latitude);
  const lon2 = coordinate(position?.longitude);
  if (lat1 === undefined || lon1 === undefined || lat2 === undefined || lon2 === undefined) {
    return undefined;
  }
  const dLat = (lat2 - lat1) * RADIANS;
  const dLon = (lon2 - lon1) * RADIANS;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLon / 2) ** 2;
  const metres = 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
  // Settle to the millimetre first, so a distance of exactly 1,950 m that floating point
  // computes as 1,949.9999999 still rounds up to 2 km.
  const settled = Math.round(metres * 1000) / 1000;
  return Math.round(settled / 100) / 10;
}

/** True for a distance that counts: a positive number of kilometres. */
export const hasDistance = (distance: unknown): distance is number =>
  typeof distance === 'number' && distance > 0;

/**
 * The clinics as the stored list shows them for a position: with a known latitude each
 * record gets its distance (on the record itself, so it stays with it) and the list is
 * ordered nearest first; otherwise the list is returned as it is, without distances.
 */
export function clinicsForPosition(
  clinics: ClinicWithDistance[],
  position: Position,
): ClinicWithDistance[] {
  if (typeof position.latitude !== 'number') return clinics;
  for (const clinic of clinics) clinic.distance = getClinicDistance(clinic, position);
  return sortClinics(clinics, NEARBY);
}

/**
 * Writes the clinic's distance from the position onto the record and returns it. Cards call
 * it each time they are drawn, so a clinic that came from elsewhere (search results) carries
 * its latest distance for the nearest-first sort.
 */
export function stampDistance(
  clinic: { latitude?: unknown; longitude?: unknown; distance?: number },
  position: Position,
): number | undefined {
  clinic.distance = getClinicDistance(clinic, position);
  return clinic.distance;
}
