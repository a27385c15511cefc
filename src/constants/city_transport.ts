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

/** One means of transport a city's `transport` indexes; its names come from the catalogue. */
export interface CityTransport {
  /** Index of the transport place ("on the train", ...); 0 and 1 are the airport and the plane. */
  readonly placeIndex: number;
  readonly icon: TransportIcon;
}

const row = (placeIndex: number, icon: TransportIcon): CityTransport => ({ placeIndex, icon });

/** Subway, Tube, Bus, Metro, Car, Bike, Scooter, Walk, Boat, CTA, Incline, TTC, Paraglider. */
export const cityTransports: readonly CityTransport[] = [
  row(2, 'subway'),
  row(2, 'subway'),
  row(3, 'bus'),
  row(2, 'railway'),
  row(4, 'car'),
  row(5, 'bike'),
  row(5, 'electricScooter'),
  row(5, 'walkingPerson'),
  row(6, 'boat'),
  row(2, 'bus'),
  row(2, 'railway'),
  row(2, 'railway'),
  row(7, 'paraglider'),
];
