/** The texts of the price charts: the charts screen, its menu and the game screen's charts. */
export const chartsEn = {
  /** The word alone, capitalised where it titles a screen. */
  wordCharts: 'charts',
  /** The word alone; the type row shows it capitalised with ":". */
  wordType: 'type',
  chartTypePickItems: 'Pick Items',
  chartTypeMiniChartsList: 'Mini Charts List',
  chartSelectItemsTitle: 'Select chart items',
  chartChooseItemsHint: 'Choose items to display on chart',
  chartMenuClipExtremePrices: 'Clip Extreme Prices',
  chartMenuShowDots: 'Show Chart Dots',
  chartMenuColorMiniCharts: 'Color Mini Charts',
  chartMenuDaysToShow: 'Days history to show on charts',
  chartMenuClearSelected: 'Clear Selected',
  chartMenuAutoSave: 'Auto-save Selected',
  /** The accessible name of the title bar's menu button. */
  chartMenuButton: 'Chart options',
  /** The accessible name of the area around the open menu, which closes it. */
  chartMenuClose: 'Close menu',
  miniChartEmptyHint: 'Longpress an item to view chart here',
  priceChartEmptyHint: 'Double tap to configure chart',
  /** The first line of a mini chart's tooltip; the day number follows. */
  miniChartTooltipDay: 'Day ',
  /** The accessible name of the cross over the embedded chart list. */
  closeChartList: 'Close charts',
  /** The accessible names of the two charts. */
  priceChartLabel: (products: string) => `Price chart: ${products}`,
  miniChartLabel: (product: string) => `Price chart of ${product}`,
};
