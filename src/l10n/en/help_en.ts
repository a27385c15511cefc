/**
 * The help screen. Paragraphs are drawn inside a body-style run of the coloured-text markup:
 * "}}{{g" starts a highlight, "}}{{u" a link and "}}{{z" returns to the body.
 */
export const helpEn = {
  // The title word runs straight into "trel" with no blank: "Ab" gives "Help - Abtrel Lite" and
  // then the version. A word meant to stand apart must therefore bring its own trailing blank.
  // Unlike the paragraphs below, the title holds no markup codes of its own.
  helpTitle: (titleWord: string, version: string) => `Help - ${titleWord}trel Lite ${version}`,
  helpGameOverview: 'Game Overview',
  helpRewards: 'Rewards',
  helpBetaSignup: 'Beta Signup',
  helpWhatIsReward: 'What is a Reward?',
  // The name is set into the running body text with no colour run around it, so it should arrive
  // as plain words. Braces inside it would land among the markup codes that the paragraph is drawn
  // with. The number of games is left open in the wording, so this text stays true whatever length
  // a Reward is granted for.
  helpWhatIsRewardText: (copName: string) =>
    'A Reward is an in-game bonus designed to make the gameplay easier for a certain number of ' +
    `games, such as preventing ${copName} from chasing you.`,
  helpHowToGetRewards: 'How do I get Rewards?',
  helpHowToGetRewards1:
    'You can select }}{{gShop & Rewards}}{{z from the menu popout on the Main Menu screen. This ' +
    'will show you a list of available Rewards, that can be obtained by using some of your Gold ' +
    'Stars, or by watching an ad.',
  helpHowToGetRewards2:
    "You will also occasionally see a 'Get Reward!' button on the Main Menu screen. Clicking on " +
    'this will prompt you to watch an ad to gain the Reward.',
  helpHowToGetRewards3:
    'Granted Rewards are only available on the device they were granted on, and cannot be ' +
    'restored to another device.',
  helpWhichRewardsActive: 'How do I see which Rewards are active?',
  helpWhichRewardsActiveText:
    'The }}{{gShop & Rewards}}{{z window shows which Rewards are currently granted, and for how ' +
    'many more games. The }}{{gAbout}}{{z window will also show this information',
  helpWhatAreGoldStars: 'What are Gold Stars?',
  helpWhatAreGoldStarsText:
    'They are stars, that are gold in color :) Gold Stars are awarded at the end of a game if ' +
    'you reach a high enough score' +
    '. The number of Gold Stars you possess will be displayed on the Main Menu screen and in the ' +
    '}}{{gShop & Rewards}}{{z window',
  helpBeta1:
    'We are always looking for new participants in our beta test program, which allows users to ' +
    'download an early-preview of new functionality.',
  helpBeta2:
    'Beta versions are usually stable and complete, with just a few refinements required. The ' +
    'feedback you provide on quality and usability helps us identify issues, fix them, and make ' +
    'the game even better!',
  helpBeta3: 'Participation is free and easy, so just }}{{usign up here}}',
};
