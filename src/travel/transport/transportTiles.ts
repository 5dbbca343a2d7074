import { t } from '../../core/i18n/Translator';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { fieldOf } from '../offerTexts';
import { textOf } from '../../core/records/drawnValues';

export type TransportKind = 'railstation' | 'airport' | 'taxi' | 'autobus' | 'metro';

export interface TransportTile {
  kind: TransportKind;
  title: string;
  line: string;
  /** The scene the tile opens; the bus tile opens nothing. */
  scene?: 'TravelRailstations' | 'TravelAirports' | 'TravelTaxi' | 'TravelMetro';
}

// Bus and metro: the ticket's price after the currency's sign; without a currency, the price alone.
const fareLine = (fare: unknown): string => {
  const sign = textOf(fieldOf(fieldOf(fare, 'currency'), 'sign'));
  return [t('ticket'), sign, textOf(fieldOf(fare, 'price'))].filter((part) => part !== '').join(' ');
};

const KINDS: ReadonlyArray<{ kind: TransportKind; title: MessageKey; scene?: TransportTile['scene']; line(entry: unknown, cityName: string): string }> = [
  { kind: 'railstation', title: 'railstations', scene: 'TravelRailstations', line: (entry, cityName) => `${textOf(fieldOf(entry, 'count'))} ${t('railstations_in')} ${cityName}` },
  { kind: 'airport', title: 'airports', scene: 'TravelAirports', line: (entry) => textOf(fieldOf(entry, 'name')) },
  { kind: 'taxi', title: 'taxi', scene: 'TravelTaxi', line: (entry) => `${textOf(fieldOf(entry, 'count'))} ${t('taxi_parks')}` },
  { kind: 'autobus', title: 'autobus', line: fareLine },
  { kind: 'metro', title: 'subway', scene: 'TravelMetro', line: fareLine },
];

/** The transport overview's tiles in their fixed order, one for each entry the summary holds with a true value. */
export function transportTiles(summary: unknown, cityName: string): TransportTile[] {
  return KINDS.filter(({ kind }) => Boolean(fieldOf(summary, kind))).map(({ kind, title, scene, line }) => ({
    kind,
    title: t(title),
    line: line(fieldOf(summary, kind), cityName),
    scene,
  }));
}
