/**
 * The names of the navigator's dialog entries. They stand apart from their screens, so that
 * the table of dialogs names every dialog without loading any of them.
 */
export const dialogNames = {
  seed: 'seeddialog',
  bank: 'bankdialog',
  doctor: 'doctordialog',
  loanSharkVisit: 'loansharkvisit',
  buySell: 'buyselldialog',
  tutorial: 'tutorial',
  whatsNew: 'whatsnew',
  about: 'aboutbox',
  diagnostics: 'diagnostics',
  licenses: 'licenses',
  editCity: 'editcitydialog',
  editProduct: 'editproductdialog',
  editShark: 'editsharkdialog',
  editWeapon: 'editweapondialog',
} as const;
