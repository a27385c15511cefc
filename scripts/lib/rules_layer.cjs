// The rules layer: the game's rules and the state and models they run on, plain TypeScript
// that runs without a page. Its modules import no React, DOM, IndexedDB or src/platform module
// by value (type-only imports are erased and stay allowed) and no module outside this list, so
// the headless player and the unit tests load none of the page. The linter and the import
// check both read this list.

const rulesLayer = [
  'src/globals/**/*.ts',
  'src/constants/**/*.ts',
  'src/l10n/**/*.ts',
  // The game screen's state and its operations; its view and the view's ports are in view/.
  'src/game_page/*.ts',
  // The encounter models.
  'src/dizeved_page/dizeved_page_state.ts',
  'src/dizeved_page/dizeved_headless.ts',
  'src/dizeved_page/dizeved_ports.ts',
  'src/dizeved_page/dizeved_types.ts',
  'src/dizeved_page/dizeved_words.ts',
  'src/loan_sharks_page/loan_sharks_model.ts',
  'src/loan_sharks_visit_page/visit_model.ts',
  'src/old_lady_page/old_lady.ts',
  'src/store_page/store_model.ts',
  'src/bank_page/bank_model.ts',
  'src/doctor_page/doctor_model.ts',
  // The games-service rules and the cloud-services controller; their screens are .tsx.
  'src/games_services/*.ts',
  'src/firebase/*.ts',
  // The alert rules, the particle models and the helpers the rules share with the screens.
  'src/alerts/alert_kinds.ts',
  'src/alerts/basic_alert.ts',
  'src/alerts/short_alert.ts',
  'src/alerts/encounter_callbacks.ts',
  'src/particles/particle_controller.ts',
  'src/particles/particle_field.ts',
  'src/particles/particle_types.ts',
  'src/particles/resumable_ticker.ts',
  'src/particles/sprite_sheet.ts',
  'src/particles/sprite_loader_port.ts',
  'src/particles/special_mode_model.ts',
  'src/styles/color.ts',
  'src/styles/custom_colors.ts',
  'src/charts/chart_actions.ts',
  'src/tutorial_overlay/tutorial_keys.ts',
  'src/utils/content_names.ts',
  'src/utils/countdown.ts',
  'src/utils/element_key.ts',
  'src/utils/localization_helper.ts',
  'src/utils/localized_lists.ts',
  'src/utils/reward_texts.ts',
  'src/utils/my_random.ts',
  'src/utils/seeded_generator.ts',
  'src/utils/state_key.ts',
  'src/utils/string_extensions.ts',
  'src/utils/text_spans.ts',
];

/** Packages the rules may use: plain code that needs no page. */
const rulesPackages = ['fflate'];

/** The page's own objects; a rule that needs one asks its port. */
const browserGlobals = [
  'window',
  'document',
  'indexedDB',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
  'history',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'matchMedia',
  'Image',
];

/** The list as the import check takes it: one regular expression per entry. */
function rulesLayerPatterns() {
  return rulesLayer.map(
    (glob) =>
      '^' +
      glob
        .replace(/[.+^${}()|[\]\\]/g, '\\$&')
        .replace('**/*', '\u0000')
        .replace(/\*/g, '[^/]+')
        .replace('\u0000', '.+') +
      '$',
  );
}

module.exports = { rulesLayer, rulesPackages, browserGlobals, rulesLayerPatterns };
