import { ElementKey } from '../utils/element_key';

/** One screen area the tutorial can highlight: its rectangle, the key its element carries. */
export class TutBoxInfo {
  left = 0;
  top = 0;
  width = 0;
  height = 0;
  readonly key = new ElementKey();
  covered = false;
}

/**
 * The areas by number: 0 databank, 1 news/info/mini-chart strip, 2 product table, 3 travel,
 * 4 bank, 5 loan sharks, 6 doctor, 7 store, 8 price charts, 9 settings, 10 home buttons,
 * 11 location header, 12 landscape price chart.
 */
export const TutorialArea = {
  databank: 0,
  newsInfoStrip: 1,
  productTable: 2,
  travelButton: 3,
  bankButton: 4,
  loanSharksButton: 5,
  doctorButton: 6,
  storeButton: 7,
  priceChartsButton: 8,
  settingsButton: 9,
  homeButton: 10,
  locationHeader: 11,
  priceChartArea: 12,
} as const;

const areaCount = Object.keys(TutorialArea).length;
let keys: TutBoxInfo[] | undefined;

/** The app-wide list of the 13 tutorial areas, made on first use. */
export function globTutorialKey(): readonly TutBoxInfo[] {
  return (keys ??= Array.from({ length: areaCount }, () => new TutBoxInfo()));
}
