/*
 * Draws the products editor: a box that renames all the products from one comma-separated line,
 * above a card for each product that opens its own dialog. Both parts read from and act through
 * one EditProductsPageState. Input focus is dropped before a rename, a restore or a product
 * dialog, and on a press outside an input, so the keyboard does not stay up over what comes next.
 */
import { UiSymbol } from '../assets/ui_symbols';
import { productCount } from '../constants/static_products';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { FitLine } from '../utils/fit_line';
import { useNotifier } from '../utils/use_notifier';
import { useEditorState } from './use_editor_state';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import { EditProductsPageState, productNameMax } from './edit_products_page_state';
import { EditSymbol } from './edit_symbols';
import { EditorCard } from './editor_card';
import { EditorScaffold } from './editor_scaffold';

const blue = 0xff2196f3;

/** Takes the input focus away, so the keyboard closes before a button acts. */
function dropFocus(): void {
  // The active element can be null or a plain Element without blur(), and this check covers both.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The button works only while quickEditEnabled() allows it: a wrong count, a name that is too long
 * or a list equal to the current names leaves onPress undefined.
 */
function QuickEdit({ state }: { state: EditProductsPageState }) {
  // This subscription redraws the frame at each keystroke; the count, the warning and the button
  // below are worked out anew from the state every time.
  const text = useNotifier(state.quickEditText);
  // Blank pieces do not count, so "Roses,,Tulips, " gives 2. The button shows the number until it
  // reaches 13, when its text is left empty.
  const count = state.quickEditList.length;
  const enabled = state.quickEditEnabled();
  const tooLong = state.tooLongQuickName();
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  return (
    <div className="vt-quick-edit">
      <p className="vt-quick-edit-text">{tr().editQuickEditText}</p>
      <div className="vt-quick-edit-row">
        <input
          className="vt-quick-edit-box"
          type="text"
          enterKeyHint="done"
          autoComplete="off"
          aria-label={tr().editQuickEditBox}
          placeholder={tr().editQuickEditHint}
          value={text}
          onChange={(e) => state.editQuickText(e.target.value)}
          onKeyDown={(e) => {
            // Enter only ends the typing; the rename still needs the button.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        <VTAnimatedButton
          width={45}
          height={45}
          color={blue}
          borderColor={border}
          borderWidth={1}
          text={count === productCount ? '' : String(count)}
          icon={<UiSymbol name="check" />}
          label={tr().editQuickEditButton}
          onPress={
            enabled
              ? () => {
                  dropFocus();
                  void state.quickUpdateProducts();
                }
              : undefined
          }
        />
      </div>
      {tooLong !== undefined && (
        <p className="vt-quick-edit-warning" role="status">
          {tr().editQuickEditNameTooLong(tooLong, String(productNameMax))}
        </p>
      )}
    </div>
  );
}

/** The products editor: the quick-edit frame over the 13 products' cards. */
export function EditProductsPage({ entry, navigator }: ConstantRouteProps) {
  const state = useEditorState(() => new EditProductsPageState({ navigator, entryId: entry.id }));
  // Takes the place of a news text left empty, which is allowed. The cards test with || because
  // the unset value is an empty string, which ?? would let through.
  const notSet = tr().editProductNotSet;
  return (
    <EditorScaffold
      state={state}
      title={tr().editProductsTitle}
      navigator={navigator}
      beforeRestore={dropFocus}
    >
      <div
        className="vt-editor-tap-away"
        onPointerDown={(e) => {
          // Presses bubble up here from the cards too. One on an input is left alone, or tapping
          // inside the box while typing would take its focus away.
          if (!(e.target instanceof HTMLInputElement)) dropFocus();
        }}
      >
        <QuickEdit state={state} />
        {state.products.map((product, index) => (
          <EditorCard
            key={index}
            leading={<EditSymbol name="editNote" size={28} />}
            title={`{{y${product.name}}}`}
            lines={
              <>
                <FitLine minScale={0.6} className="vt-editor-card-line">
                  {tr().editProductHighLine(product.topouttext || notSet)}
                </FitLine>
                <FitLine minScale={0.6} className="vt-editor-card-line">
                  {tr().editProductLowLine(product.bottomouttext || notSet)}
                </FitLine>
              </>
            }
            onEdit={() => {
              dropFocus();
              void state.doEditProduct(index);
            }}
          />
        ))}
      </div>
    </EditorScaffold>
  );
}
