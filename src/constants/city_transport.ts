/** What a means of transport's pictogram shows. */
export type TransportIcon =
  | 'subway'
  | 'bus'
  | 'railway'
  | 'car'
  | 'bike'
  | 'electricScooter'
  | 'walkingPerson'
  | 'boat'
  | 'paraglider';

export interface CityTransportRow {
  /**
   * Position in the catalogue's list of transport places. 0 ("at the airport") and 1
   * ("on a plane") belong to flights and are never a city's own.
   */
  readonly placeIndex: number;
  readonly icon: TransportIcon;
}

/**
 * The 13 means of transport a city's `transport` indexes. Their names are the catalogue's
 * list of methods of transport, in the same order.
 */
export const CityTransport = [
  { placeIndex: 2, icon: 'subway' }, // Subway
  { placeIndex: 2, icon: 'subway' }, // Tube
  { placeIndex: 3, icon: 'bus' }, // Bus
  { placeIndex: 2, icon: 'railway' }, // Metro
  { placeIndex: 4, icon: 'car' }, // Car
  { placeIndex: 5, icon: 'bike' }, // Bike
  { placeIndex: 5, icon: 'electricScooter' }, // Scooter
  { placeIndex: 5, icon: 'walkingPerson' }, // Walk
  { placeIndex: 6, icon: 'boat' }, // Boat
  { placeIndex: 2, icon: 'bus' }, // CTA
  { placeIndex: 2, icon: 'railway' }, // Incline
  { placeIndex: 2, icon: 'railway' }, // TTC
  { placeIndex: 7, icon: 'paraglider' }, // Paraglider
] as const satisfies readonly CityTransportRow[];
