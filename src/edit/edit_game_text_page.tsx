/*
 * Draws the game text editor's screen: a live preview on top, the text entries and the title
 * letter drop-down below it, and the two buttons at the foot. One EditGameTextPageState holds all
 * the words shown. Typing or picking a letter writes into that state, which asks for a redraw, and
 * the preview is then read from it again. Save and Cancel are handed straight to the state, which
 * also decides when the editor closes.
 */
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { CustomColors } from '../styles/custom_colors';
import { cssColor } from '../styles/color';
import { FitLine } from '../utils/fit_line';
import { TitledWrapper } from '../utils/titled_wrapper';
import { useEditorState } from './use_editor_state';
import { CustomTextEntry } from './custom_text_entry';
import { EditButtons } from './edit_dialog_frame';
import { EditGameTextPageState } from './edit_game_text_page_state';
import { EditorScaffold } from './editor_scaffold';
import { MenuDropdown } from './menu_dropdown';
import { TitlePreview } from './title_preview';

/**
 * Reads the preview copy and not the words in force, so the sample lines follow the typing before
 * anything is saved.
 */
function Preview({ state }: { state: EditGameTextPageState }) {
  const p = state.previewText;
  const t = tr();
  // Only the markup lowercases the first word; the label keeps the case typed. BigJoe with the
  // letter Q gives {{1bigjoe}}{{2trel}} {{3Q}}.
  const markup = `{{1${p.titleFirstWord.toLowerCase()}}}{{2trel}} {{3${state.chosenTitleChar()}}}`;
  return (
    <TitledWrapper title={t.editTextPreview}>
      <TitlePreview markup={markup} label={`${p.titleFirstWord} Trel`} />
      <FitLine
        minScale={0.5}
        align="center"
        className="vt-text-preview-line"
        style={{ marginTop: 10 }}
      >
        {t.editTextConfiscates(p.copName, p.strDrugsWord)}
      </FitLine>
      <FitLine
        minScale={0.5}
        align="center"
        className="vt-text-preview-line"
        style={{ marginTop: 6 }}
      >
        {t.editTextBought(p.unitPlural.toLowerCase(), p.strDrugsWord)}
      </FitLine>
    </TitledWrapper>
  );
}

/** The game text editor: the preview over one form of the game's words, Save and Cancel. */
export function EditGameTextPage({ entry, navigator }: ConstantRouteProps) {
  const state = useEditorState(() => new EditGameTextPageState({ navigator, entryId: entry.id }));
  // Taken by position, so this order must match the order in which buildForm adds its entries;
  // otherwise a field lands in another one's row. A form without entries leaves these undefined,
  // which the checks below allow for.
  const [titleWord, copName, productsWord, unit, unitPlural] = state.form.fields;
  const green = CustomColors.instance.vtGreen;
  const glyph = {
    fontFamily: '"My 70s Ding"',
    fontSize: '32px',
    color: cssColor(green),
    lineHeight: 1,
  };
  // Each letter serves as its own value, so the drop-down hands chooseTitleChar the letter itself.
  const items = state.titleCharBuilder().map((letter) => ({
    value: letter,
    label: letter,
    view: letter,
  }));
  return (
    <EditorScaffold state={state} title={tr().editGameTextTitle} navigator={navigator}>
      <Preview state={state} />
      {/* Keyed by the form, so a restore brings fresh entries. */}
      <div key={state.formGeneration} className="vt-edit-form vt-text-form">
        {titleWord && (
          <div className="vt-edit-row">
            <CustomTextEntry field={titleWord} />
          </div>
        )}
        {copName && (
          <div className="vt-edit-row">
            <CustomTextEntry field={copName} />
          </div>
        )}
        {productsWord && (
          <div className="vt-edit-row vt-edit-row-centre">
            <CustomTextEntry field={productsWord} />
            <MenuDropdown
              items={items}
              value={state.chosenTitleChar()}
              onChange={(letter) => state.chooseTitleChar(letter)}
              label={tr().editTextTitleChar}
              width={100}
              itemStyle={glyph}
            />
          </div>
        )}
        <div className="vt-edit-row">
          {unit && <CustomTextEntry field={unit} />}
          {unitPlural && <CustomTextEntry field={unitPlural} />}
        </div>
      </div>
      <div className="vt-text-buttons">
        <EditButtons
          saveLabel={tr().editSave}
          onSave={() => void state.save()}
          onCancel={() => state.cancel()}
        />
      </div>
    </EditorScaffold>
  );
}
