/*
 * Draws the loan sharks editor as a column of cards, one for each shark in the state's list. The
 * page keeps no copy of the sharks: names, pronouns and posse words are read from the state at
 * each draw. A card's edit action passes its index to doEditLoanShark, which runs the dialog and
 * asks for a redraw when a saved shark has changed.
 */
import { AssetImage } from '../assets/asset_image';
import { staticLoanSharks } from '../constants/static_loan_sharks';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { CircledImage } from '../utils/custom_widgets';
import { FitLine } from '../utils/fit_line';
import { useEditorState } from './use_editor_state';
import { EditLoanSharksPageState } from './edit_loan_sharks_page_state';
import { EditorCard } from './editor_card';
import { EditorScaffold } from './editor_scaffold';

/** The loan sharks editor: one card per shark with its head, name, pronoun and posse. */
export function EditLoanSharksPage({ entry, navigator }: ConstantRouteProps) {
  const state = useEditorState(() => new EditLoanSharksPageState({ navigator, entryId: entry.id }));
  const t = tr();
  // The head picture comes from staticLoanSharks at the same index, so a renamed shark keeps its
  // face, and both lists must stay in the same order.
  return (
    <EditorScaffold state={state} title={t.editSharksTitle} navigator={navigator}>
      {state.sharks.map((shark, index) => (
        <EditorCard
          key={index}
          leading={
            <CircledImage width={46} height={46}>
              <AssetImage
                assetKey={`assets/images/head${staticLoanSharks[index]?.imageKey ?? ''}.png`}
                height={40}
                alt=""
              />
            </CircledImage>
          }
          title={`{{y${shark.name}}}`}
          lines={
            <>
              <FitLine minScale={0.6} className="vt-editor-card-line">
                {`${t.editSharkPronoun}: ${t.pronoun(shark.pronoun)}`}
              </FitLine>
              <FitLine minScale={0.6} className="vt-editor-card-line">
                {t.editSharkPosseLine(shark.collective)}
              </FitLine>
            </>
          }
          onEdit={() => void state.doEditLoanShark(index)}
        />
      ))}
    </EditorScaffold>
  );
}
