import type { ReactNode } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { StackNavigator } from '../platform/stack_navigator';
import { PageScaffold } from '../utils/page_scaffold';
import { useNotifier } from '../utils/use_notifier';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import type { ContentEditorState } from './content_editor_state';
import { EditSymbol } from './edit_symbols';
import './editors.css';

/** A round floating button of the editors. */
export function FloatingButton({
  label,
  color,
  icon,
  onPress,
}: {
  label: string;
  color: number | string;
  icon: ReactNode;
  onPress: () => void;
}) {
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  return (
    <VTAnimatedButton
      width={56}
      height={56}
      color={color}
      borderColor={border}
      borderWidth={1}
      text=""
      icon={icon}
      label={label}
      onPress={onPress}
    />
  );
}

/**
 * An editor's screen: the title bar with its back control, the scrolling body and the floating
 * buttons at the bottom end, the restore-all button first while the player's content is stored
 * (asked at every redraw, so it shows after the first save and goes after a restore).
 */
export function EditorScaffold({
  state,
  title,
  navigator,
  children,
  floatingButtons,
  beforeRestore,
}: {
  state: ContentEditorState;
  title: string;
  navigator: StackNavigator;
  children?: ReactNode;
  floatingButtons?: ReactNode;
  /** Runs before the restore alert opens (the products editor closes the keyboard). */
  beforeRestore?: () => void;
}) {
  useNotifier(state.changed);
  const restore = state.hasStoredContent();
  return (
    <PageScaffold title={title} navigator={navigator} className="vt-editor">
      <div className="vt-editor-column">
        <div className="vt-editor-content">{children}</div>
        <div className="vt-editor-fabs">
          {restore && (
            <FloatingButton
              label={tr().editRestoreAll}
              color="var(--vt-floating-button)"
              icon={<EditSymbol name="restore" />}
              onPress={() => {
                beforeRestore?.();
                void state.restoreAll();
              }}
            />
          )}
          {floatingButtons}
        </div>
      </div>
    </PageScaffold>
  );
}
