/** The texts of the reward card and the consent form. */
export const adCardTexts = {
  label: 'Advertisement',
  close: 'Close advertisement',
  // Takes the whole seconds left, so 2 gives "Reward in 2 s". The card's test compares this exact
  // text and has to change with it.
  rewardIn: (seconds: number) => `Reward in ${seconds} s`,
  rewardEarned: 'Reward earned',
  closeEarly: 'Close now and the reward is lost.',
  collect: 'Collect reward',
} as const;

/**
 * `consentAll` is the button that accepts everything, while `consent` labels single checkboxes,
 * though both read "Consent". The form joins `consent` or `legitimateInterest` with a purpose's
 * name or `vendorName` to name each box, as in "Consent: Measure advertising performance", so
 * rewording one of them renames several boxes at once.
 */
export const consentTexts = {
  title: 'Your advertising choices',
  intro:
    'Vask Trel can show its own reward cards in exchange for rewards. Nothing you choose here, ' +
    'and nothing about you, leaves this device.',
  consentAll: 'Consent',
  consentNone: 'Do not consent',
  manage: 'Manage options',
  save: 'Save choices',
  back: 'Back',
  consent: 'Consent',
  legitimateInterest: 'Legitimate interest',
  vendorHeading: 'Vendor',
  vendorName: "The game's reward cards",
  purposesHeading: 'Purposes',
} as const;

/** The purposes of the IAB Transparency and Consent Framework, by number. */
export const purposeNames: readonly string[] = [
  'Store and/or access information on a device',
  'Use limited data to select advertising',
  'Create profiles for personalised advertising',
  'Use profiles to select personalised advertising',
  'Create profiles to personalise content',
  'Use profiles to select personalised content',
  'Measure advertising performance',
  'Measure content performance',
  'Understand audiences through statistics or combinations of data from different sources',
  'Develop and improve services',
];
