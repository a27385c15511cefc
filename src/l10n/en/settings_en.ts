/**
 * The texts of the settings screens: the groups and their tiles, the sub-screens, the Reset
 * screen and the layout-scale overlay.
 */
export const settingsEn = {
  // Groups of the settings screen.
  settingsGroupGeneral: 'General Settings',
  settingsGroupGameplay: 'Gameplay Settings',
  settingsGroupAdvancedGameplay: 'Advanced Gameplay Settings',
  settingsGroupCustomGame: 'Custom Game Settings',
  settingsGroupScreen: 'Screen Settings',
  settingsGroupButton: 'Button Settings',
  settingsGroupCharts: 'Charts Settings',
  // The one group title that is a function, because the service's name is not fixed in this table.
  // It has to be called with that name, while its neighbours are used directly as strings.
  // 'Arcade' gives "Arcade Settings". No fallback exists for an empty name, which would leave a
  // title starting with a blank.
  settingsGroupGamesService: (service: string) => `${service} Settings`,
  settingsGroupApp: 'App Settings',
  settingsGroupExperimental: 'Experimental Settings - Keep out!',

  // General.
  settingSoundEffects: 'Sound Effects',
  settingSoundEffectsSub: 'Hear those lovely annoying noises',
  settingVolume: 'Volume',
  settingVibrate: 'Vibrate',
  settingVibrateSub: 'Feel those delightful vibrations',
  settingDarkTheme: 'Dark Theme',
  settingDarkThemeSub: 'Switch between dark and light themes',

  // Gameplay.
  settingWithholdAmount: 'Withhold Amount',
  settingWithholdAmountHelp: 'Amount to keep back in cash when depositing at bank',
  settingSpeedTravel: 'Speed Travel',
  settingSpeedTravelSub: 'Auto-chooses random destination when travelling',
  settingSpeedPlay: 'Speed Play',
  settingSpeedPlaySub: 'Reduces popups, info is added on the news display instead',
  settingMuteOldLady: 'Mute Old Lady',
  settingMuteOldLadySub: 'Silences the old hag, but you lose her tip-offs',
  settingAutoBuyCoat: 'Auto-buy Coat',
  settingAutoBuyCoatSub: 'Auto-buys larger coat when offered, if you have enough cash',
  settingAutoBuyDialysis: 'Auto-buy Dialysis Machine',
  settingAutoBuyDialysisSub: 'Auto-buys dialysis machine when offered, if you have enough cash',
  settingExtendGame: 'Extend Game',
  settingExtendGameSub: 'Ask to extend game length at end of game',
  settingAdvancedGameplayTile:
    'Replace swipes with tap to buy max/sell all/withdraw cash/deposit in bank, ' +
    'change Auto Restart settings, ' +
    'turn hints off, set ammo purchase quantity',

  // Custom game.
  settingPlayerName: 'Player name',
  settingPlayerNameHelp: 'Player name',
  settingCustomToggles: 'Customize Game Toggles',
  settingCustomTogglesSub: 'Turn on/off any customized items',
  settingUseCustomGameText: 'Use Custom Game Text',
  settingUseCustomGameTextSub: 'Use your customized game text',
  settingUseCustomProducts: 'Use Custom Products',
  settingUseCustomProductsSub: 'Use your customized product names',
  settingUseCustomCities: 'Use Custom Cities',
  settingUseCustomCitiesSub: 'Use your customized list of cities',
  settingUseCustomWeapons: 'Use Custom Weapons',
  settingUseCustomWeaponsSub: 'Use your customized list of weapons',
  settingUseCustomSounds: 'Use Custom Sounds',
  settingUseCustomSoundsSub: 'Use your customized list of sounds',
  settingUseCustomLoanSharks: 'Use Custom Loan Sharks',
  settingUseCustomLoanSharksSub: 'Use your customized list of Loan Sharks',
  settingReset: 'Reset',
  settingResetSub: 'Clear device scores, reset custom cities, products, etc',

  // Screen.
  settingGeneralAnimation: 'General Animation',
  settingGeneralAnimationSub:
    'Allow animation for cash, popups, etc. Turning off can improve performance',
  settingMenuAnimation: 'Menu Animation',
  settingMenuAnimationSub: 'Allow animation on the main menu. Turning off can improve performance',
  settingParticles: 'Particle Effects',
  settingParticlesSub: 'Use particle effects. Turning off can improve performance',
  settingAllowLandscape: 'Allow Landscape View',
  settingAllowLandscapeSub: 'Allow or prevent landscape view',
  settingFullScreen: 'Use Full Screen',
  settingFullScreenSub:
    'Turn this off if parts of screen are too close to notches, bottom curves, etc',
  settingDatabankSize: 'Databank Size',
  settingDatabankSizeSub: 'Choose between small, medium and large',
  settingDatabankSmall: 'Small',
  settingDatabankMedium: 'Medium',
  settingDatabankLarge: 'Large',
  settingCoatSpaceUsed: "Show 'Used' Coat Space",
  settingCoatSpaceUsedSub:
    "Space indicator shows 'used' coat space. Turn off to show 'free' coat space",
  settingNewsAtTop: 'News and Info At Top',
  settingNewsAtTopSub: 'Turn off to show News and Info at bottom of its display stack',
  settingTableHeader: 'Show Table Header',
  settingTableHeaderSub:
    "Show 'Name/Qty/Price' header. Hiding this gives more space on small screens for product list",

  // Buttons.
  settingRightHanded: 'Right Handed',
  settingRightHandedSub: 'Moves game buttons to the right side',
  settingChartsButton: 'Charts Button',
  settingChartsButtonSub: 'Show Charts button on game screen. Hiding can increase button sizes',
  settingSettingsButton: 'Settings Button',
  settingSettingsButtonSub:
    'Show Settings button on game screen. Hiding can increase button sizes. ' +
    'Access Settings from Main Menu',
  settingChartsInMainGroup: 'Group Charts button with main buttons',
  settingChartsInMainGroupSub: 'If enabled, Charts button will be grouped with the main buttons',

  // Charts.
  settingChartsTile:
    'Clip Extreme Prices, Show Chart Dots, Color Mini Charts, Chart Window Type, ' +
    'Charts Button Action, Days history to show on charts',
  settingsChartsTitle: 'Charts Settings',
  settingClipPrices: 'Clip Extreme Prices',
  settingClipPricesSub:
    "When set, chart shows 'normal' price range, and clips extreme high/low prices",
  settingChartDots: 'Show Chart Dots',
  settingChartDotsSub: 'When set, draws marker dots on chart line for each day',
  settingColorMiniCharts: 'Color Mini Charts',
  settingColorMiniChartsSub: 'When set, draws each mini chart in different color',
  settingChartType: 'Type:',
  settingChartTypePickItems: 'Pick Items',
  settingChartTypeMiniCharts: 'Mini Charts List',
  settingChartsButtonAction: 'Charts Button:',
  settingChartsButtonOpenWindow: 'Open Window',
  settingChartsButtonEmbedded: 'Show Embedded List',
  settingChartDays: 'Days history to show on charts',
  settingChartDaysHelp: 'Days history to show on charts',

  // Games service.
  settingGamesSignIn: (service: string) => `${service} Sign In`,
  // Goes with settingGamesSignIn, which puts the same name at the front of the title: 'Arcade'
  // gives "Arcade Sign In" above "Automatically sign in to Arcade at startup". Pass one and the
  // same display name to both, and to settingsGroupGamesService and resetScoresNote, or the
  // screens will seem to speak of different services.
  settingGamesSignInSub: (service: string) => `Automatically sign in to ${service} at startup`,
  settingScoresCount: 'Leaderboard scores to fetch',
  settingScoresCountHelp: 'Leaderboard scores to fetch',
  settingTimeRange: 'Time range',

  // App.
  settingWhatsNew: "Show What's New",
  settingWhatsNewSub: "Show the What's New display on startup",
  settingTutorial: 'Show Tutorial',
  settingTutorialSub: 'The default option for show tutorial when starting new game',
  settingAnalytics: 'App-usage Data',
  settingAnalyticsSub:
    'Share anonymous app-usage data with analytics tools to help improve this app',
  settingCrashData: 'Crash Data',
  settingCrashDataSub: 'Share anonymous crash data with analytics tools to help improve this app',
  settingExperimentalTile:
    'Landscape compact databank, Use scaling, force landscape mode, ' +
    'change portrait and landscape scaling',

  // Advanced gameplay screen.
  settingTapToBuySell: 'Tap to buy max or sell all',
  settingTapToBuySellSub:
    'Tap product to either buy maximum if none owned, or sell all. ' +
    'Disables buy and sell swipes, and popup Buy/Sell dialog',
  settingTapToBank: 'Tap to withdraw or deposit',
  settingTapToBankSub:
    'Tap on CASH label to withdraw all from bank. ' +
    'Tap on BANK label to deposit all but withholding amount. Disables banking swipes',
  settingAutoRestart: 'Auto Restart',
  settingAutoRestartSub: 'Prompt to restart game if the goals below are not met',
  settingSelectToExpand: ' (select to expand)',
  settingAutoRestartDay: 'Auto Restart Day',
  settingAutoRestartDayHelp: 'Day to reach auto-restart goal by',
  settingAutoRestartAmount: 'Auto Restart Amount',
  settingAutoRestartAmountHelp: 'Goal amount to reach before auto-restart offer',
  settingShowHints: 'Show Hints',
  settingShowHintsSub: 'Turn hints on for supported difficulty levels',
  settingAmmoLongPress: "Ammo quantity to buy with 'longpress'",
  settingAmmoLongPressHelp: "Quantity of ammo to buy in store from 'longpress' of Buy button",

  // Scaling screen.
  settingsExperimentalTitle: 'Experimental Settings',
  settingExperimentalWarning:
    "What part of 'Keep Out!' didn't you understand?! If things go bad, don't call us :)",
  settingUseScaling: 'Use Scaling',
  settingUseScalingSub: 'Use scaling to enlarge layout to better fit display',
  settingPortraitBreakpoint: 'Portrait Scale Breakpoint',
  settingPortraitBreakpointSub: 'Override system calculated portrait scale breakpoint',
  // Repeats the words of settingPortraitBreakpoint and adds a colon and the current value, so
  // '600' reads "Portrait Scale Breakpoint: 600". The two strings are independent; rewording one
  // means rewording the other. The value is text and is shown as it arrives: rounding and digit
  // formatting belong to the caller, and the unit is named only in settingBreakpointSliderSub.
  settingPortraitBreakpointValue: (value: string) => `Portrait Scale Breakpoint: ${value}`,
  settingLandscapeBreakpoint: 'Landscape Scale Breakpoint',
  settingLandscapeBreakpointSub: 'Override system calculated landscape scale breakpoint',
  // The landscape twin of settingPortraitBreakpointValue, tied in the same way to the wording of
  // settingLandscapeBreakpoint. Both functions take a single string, so using the wrong key still
  // compiles and simply labels the value with the wrong orientation.
  settingLandscapeBreakpointValue: (value: string) => `Landscape Scale Breakpoint: ${value}`,
  // Names no orientation, so the same text suits the portrait and the landscape value alike; the
  // caller has to pass the default that belongs to the orientation on show. With '600' it ends in
  // "Default value is 600". The blanks at the ends of the first two pieces keep the sentences
  // apart once joined. Only the last piece is a template literal, so a placeholder moved into one
  // of the quoted pieces would be printed literally instead of being filled in.
  settingBreakpointSliderSub: (def: string) =>
    'Number of device pixels to trigger scaling at. Screen will flicker briefly to refresh. ' +
    `Default value is ${def}`,

  // Refusals of the text inputs.
  settingMustBePositive: 'Must be a positive number',
  settingEnterName: 'Enter name',
  settingNameTooLong: 'Name too long',
  settingEnterNumber: 'Enter a number',
  settingEnterDay: 'Enter day between 1 and 365',

  // The text-input dialog and the tiles' accessible words.
  settingDialogCancel: 'Cancel',
  settingDialogOk: 'OK',
  /** The accessible state word of an expandable tile's toggle. */
  settingExpand: 'Show or hide',

  // Reset screen.
  resetLabelScores: 'Scores',
  resetLabelGameText: 'Game Text',
  resetLabelProducts: 'Products',
  resetLabelCities: 'Cities',
  resetLabelWeapons: 'Weapons',
  resetLabelSounds: 'Sounds',
  resetLabelLoanSharks: 'Loan Sharks',
  resetScoresTitle: 'Reset scores on this device',
  // The word lands in mid-sentence exactly as given, with no change of case: 'cities' gives
  // "Delete custom cities", whereas the label constant resetLabelCities would give "Delete custom
  // Cities". Scores are not custom content and have a title of their own, resetScoresTitle.
  resetDeleteCustomTitle: (what: string) => `Delete custom ${what}`,
  // The scores' counterpart of resetCustomNote. Scores have no 'Use Custom' switch to go back
  // through, so the note marks the limit of the reset instead: resetScoresTitle speaks of scores
  // on this device, and this sentence says that those already sent to the service stay there.
  resetScoresNote: (service: string) => `This does not affect scores submitted to ${service}`,
  // Takes the same content name in two forms, because no case conversion is done here: the first
  // for running text, the second for the quoted switch title. 'loan sharks' and 'Loan Sharks' give
  // "go back to the original loan sharks by de-selecting 'Use Custom Loan Sharks' in Settings".
  // The quoted part has to match the title of the real switch, here settingUseCustomLoanSharks, or
  // players will look for a tile that does not exist. The resetLabel texts for custom content fit
  // those titles word for word, so change a label and its switch title together.
  resetCustomNote: (lower: string, label: string) =>
    `You can also go back to the original ${lower} by de-selecting 'Use Custom ${label}' in Settings`,
  /** The name of a custom content kind in its clear confirmation. */
  resetCustomName: (label: string) => `Custom ${label}`,
  resetCleared: 'Cleared',

  // Layout-scale overlay.
  scaleOverlayLabel: 'Layout scale',
  scaleOverlayShortest: 'S ',
  scaleOverlayLongest: ' L ',
  scaleOverlayAspect: ' AR ',
  scaleOverlayPixelRatio: ' DPR ',
  scaleOverlayScale: 'Scale:',
  scaleOverlayFullScreen: 'Full Screen:',
  scaleOverlayDefault: 'Default:',
  scaleOverlayBreakpoint: 'Scale breakpoint',
  scaleOverlayClose: 'Close',
};
