/**
 * The "::" lists, cut by the text helpers. Callers index them by an enumeration or a table row,
 * so the order of the names is part of the text.
 */
export const listsEn = {
  listDifficultyNames: 'Basic::Easy::Normal::Normal+::Hard::Insane',
  listCopChaseFrequency: 'Rare::Occasional::Normal::Normal::Aggressive::All the darn time',
  listScoreTimeScopes: 'Today::This Week::All Time',
  listScorePlayerScopes: 'Global::Friends',
  listMethodsOfTransport:
    'Subway::Tube::Bus::Metro::Car::Bike::Scooter::Walk::Boat::CTA::Incline::TTC::Paraglider',
  listTransportPlaces:
    'at the airport::on a plane::on the train::on the bus::on the highway::on the sidewalk::' +
    'on the lake::on the mountain',
  listStoreExtras: 'Fanny Pack::Back Pack::Small Suitcase::Large Suitcase::Chest::Dialysis Machine',
  listOldLadyFakeItems: 'toilet paper::sausages::eggs::potatoes',
  listRewardTitles:
    "Turn Away::No Interest::Talk Sense::Non-Maleficence::Super Powers::Who's A Good Dog",
};

/** Why a game ended; the loan shark's kill is the entry endGameMessageLoanSharkDeath. */
export const endGameEn = {
  endGameOutOfTime: 'You ran out of time for peddling your wares',
  endGameInfectionDeath: 'Your infection got the better of you',
  endGameKidneyDeath: 'Your kidney problems killed you',
  endGameDizevedDeath: 'You fought the law, and the law won',
  endGameBrokeTheBank: 'You broke the bank',
};

/** The typed-number check of the number fields. */
export const numberEntryEn = {
  captionEnterWholeNumber: 'Enter a whole number',
};
