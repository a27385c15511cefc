/*
 * Draws the slot named `databank`, 150 high and not flexing, framed by the border held in the game
 * state.
 */
import type { GamePageState } from '../game_page_state';
import { AreaSlot } from './area_slots';
import { borderStyle } from './border_style';

/** The databank under the location header. */
export function DatabankArea({ state }: { state: GamePageState }) {
  return (
    <AreaSlot
      name="databank"
      style={{ ...borderStyle(state.mainDatabankBorder), height: 150, flex: 'none' }}
    />
  );
}
