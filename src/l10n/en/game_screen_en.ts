/** The game screen's own controls: the names of the buttons and of the travel menus. */
export const gameScreenEn = {
  gameButtonTravel: 'Travel',
  gameButtonFinish: 'Finish Game',
  gameButtonBank: 'Bank',
  gameButtonLoanSharks: 'Loan Sharks',
  gameButtonDoctor: 'Doctor',
  gameButtonStore: 'Store',
  gameButtonPriceCharts: 'Price Charts',
  gameButtonSettings: 'Settings',
  gameButtonHome: 'Home',
  travelMenuLocations: 'Where to?',
  travelMenuCities: 'Fly to',
  gameScreenNews: 'News',
  gameScreenInfo: 'Info',
  gameScreenLocation: 'Location',
  gameScreenButtons: 'Game buttons',
};
