import { useNotifier } from '../utils/use_notifier';
import { useScreenState } from '../utils/use_screen_state';
import type { ContentEditorState } from './content_editor_state';

/** An editor's state for the life of its screen; the screen draws again at every change. */
export function useEditorState<S extends ContentEditorState>(create: () => S): S {
  const state = useScreenState(create);
  useNotifier(state.changed);
  return state;
}
