// The one routine of the geometry library, without the rest of it in the web bundle.
import getDistance from 'geolib/es/getDistance';
import { Platform } from 'react-native';
import { buildSettings } from '../../platform/buildSettings';
import { send } from '../../platform/http';
import { deviceLocation } from '../../platform/location';
import { encode } from '../api/ApiResource';
import { SettingsAsync } from '../settings/SettingsAsync';
import type { Position } from '../types/location';

/** A fix is never waited for longer than this; a cached fix up to MAX_AGE old answers at once. */
export const POSITION_FIX_TIMEOUT_MS = 300;
export const POSITION_MAX_AGE_MS = 20000;

/** The answer when no position can be had. */
export const ZERO_POSITION: Readonly<Position> = Object.freeze({ latitude: 0, longitude: 0 });

/** A position given as numbers or decimal texts, as place records and callers hand them over. */
export interface PositionInput {
  latitude: number | string;
  longitude: number | string;
}

const zero = (): Position => ({ latitude: 0, longitude: 0 });

function isValid(latitude: number, longitude: number): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

/** True for a real point: not the zero position that stands for "unknown". */
export function isKnownPos(pos: Position | null | undefined): pos is Position {
  return !!pos && isValid(pos.latitude, pos.longitude) && !(pos.latitude === 0 && pos.longitude === 0);
}

/**
 * "55.7963,49.1088" → a position. Each part is read as a decimal number from its start
 * (leading blanks skipped); a missing, partial or malformed text gives the zero position.
 */
export function parsePos(text: string | null | undefined): Position {
  if (typeof text !== 'string') return zero();
  const [first, second] = text.split(',');
  if (second === undefined) return zero();
  const latitude = parseFloat(first);
  const longitude = parseFloat(second);
  return isValid(latitude, longitude) ? { latitude, longitude } : zero();
}

function toPosition(input: PositionInput): Position {
  const latitude = parseFloat(String(input.latitude));
  const longitude = parseFloat(String(input.longitude));
  return isValid(latitude, longitude) ? { latitude, longitude } : zero();
}

function withinFixLimit<T>(fix: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position fix timed out')), POSITION_FIX_TIMEOUT_MS);
    fix.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The device's position, or nothing without permission. Asks for foreground access when the
 * user has not decided yet; a fix that fails or takes over 300 ms fails the operation.
 */
export async function getDevicePos(): Promise<Position | undefined> {
  let permission = await deviceLocation.checkPermission();
  if (permission === 'denied') return undefined;
  if (permission !== 'granted') permission = await deviceLocation.requestPermission();
  if (permission !== 'granted') return undefined;
  const fix = await withinFixLimit(
    deviceLocation.currentPosition({
      timeoutMs: POSITION_FIX_TIMEOUT_MS,
      maximumAgeMs: POSITION_MAX_AGE_MS,
      highAccuracy: false,
    }),
  );
  return { latitude: fix.latitude, longitude: fix.longitude };
}

async function storedCityPos(): Promise<Position> {
  try {
    return parsePos((await SettingsAsync.getCity())?.pos);
  } catch {
    return zero();
  }
}

/**
 * The user's position, never failing: the device's fix, else (unless strict) the stored
 * city's position, else the zero position.
 */
export async function myLocation(strict = false): Promise<Position> {
  try {
    const device = await getDevicePos();
    if (device) return device;
  } catch {
    // No fix in time, or location services off: fall back below.
  }
  return strict ? zero() : storedCityPos();
}

/** Whole metres along the Earth's surface. */
export function distanceBetween(a: PositionInput, b: PositionInput): number {
  return getDistance(toPosition(a), toPosition(b));
}

/** Whole metres from the user's position to the point. */
export async function distanceTo(point: PositionInput): Promise<number> {
  return distanceBetween(point, await myLocation());
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Initial bearing from a to b in degrees, −180 to 180: 0 north, 90 east, −90 west. */
export function getBearingBetween(a: Position, b: Position): number {
  const phi1 = radians(a.latitude);
  const phi2 = radians(b.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const y = Math.sin(dLon) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLon);
  return (Math.atan2(y, x) * 180) / Math.PI;
}

/** The reverse-geocoding answer: `address` is the first result's formatted address, or "" without one. */
export interface GeocodeAnswer {
  /** The service's status text ("OK", "ZERO_RESULTS", "REQUEST_DENIED" ...); "" when the reply was not readable. */
  status: string;
  address: string;
}

interface GeocodeReply {
  status?: string;
  results?: Array<{ formatted_address?: string }>;
}

function geocodeKey(): string {
  const [iosKey, androidKey] = buildSettings.geocodeKeys;
  return Platform.OS === 'ios' ? iosKey : androidKey;
}

/**
 * The address of a point from the reverse-geocoding service, in the given language.
 * Fails only when the request cannot be sent; an error reply or no result gives an empty address.
 */
export async function geocode(pos: PositionInput, language = 'ru'): Promise<GeocodeAnswer> {
  const url =
    `${buildSettings.geocodeUrl}?key=${encode(geocodeKey())}` +
    `&latlng=${encode(pos.latitude)},${encode(pos.longitude)}&language=${encode(language)}`;
  const reply = await send({ url, method: 'GET', headers: {} });
  let body: GeocodeReply | null = null;
  try {
    body = JSON.parse(await reply.text()) as GeocodeReply | null;
  } catch {
    body = null;
  }
  const first = Array.isArray(body?.results) ? body.results[0] : undefined;
  const address = typeof first?.formatted_address === 'string' ? first.formatted_address : '';
  return { status: typeof body?.status === 'string' ? body.status : '', address };
}

const LocationUtils = { distanceTo, distanceBetween, myLocation, parsePos, geocode };

export default LocationUtils;
