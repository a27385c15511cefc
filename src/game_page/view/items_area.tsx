/*
 * Switches one bordered area between two children by the state's showChartList: index 0 is the
 * product table's slot, index 1 the chart list. Closing the list clears the flag inside
 * mySetState, which leads back to the table.
 */
import { EmbeddedChartList } from '../../charts/embedded_chart_list';
import { TutorialArea, globTutorialKey } from '../../tutorial_overlay/tutorial_keys';
import { LazyIndexedStack } from '../../utils/lazy_indexed_stack';
import type { GamePageState } from '../game_page_state';
import { AreaSlot } from './area_slots';
import { borderStyle } from './border_style';

/** The product table, or the embedded list of mini charts in its place. */
export function ItemsArea({ state }: { state: GamePageState }) {
  return (
    <div
      ref={(el) => {
        // The key goes on the outer box, so it points at the same element whichever child shows.
        const key = globTutorialKey()[TutorialArea.productTable]?.key;
        if (key) key.current = el;
      }}
      className="vt-items-area"
      style={borderStyle(state.borderInnerItemsList)}
    >
      <LazyIndexedStack index={state.showChartList ? 1 : 0}>
        <AreaSlot name="product-table" />
        <EmbeddedChartList onClose={() => state.mySetState(() => (state.showChartList = false))} />
      </LazyIndexedStack>
    </div>
  );
}
