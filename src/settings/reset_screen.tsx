import { ClearItemBuilder } from './clear_item_builder';
import { resetRows } from './reset_rows';

/** "Reset": the local scores and the six kinds of custom content, each with its red button. */
export function ResetSettingsScreen() {
  return (
    <>
      {resetRows.map((item) => (
        <ClearItemBuilder key={item.settingKey} item={item} />
      ))}
    </>
  );
}
