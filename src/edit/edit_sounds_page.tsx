/*
 * Draws one card for each row of the editor state, with buttons to play a sound, silence or
 * restore it, and choose a file. Cards keep no state of their own: a press calls the shared state
 * object with the row's key. A change there goes into the sound table, followed by a rebuild, and
 * the next drawing reads that table again through rows().
 */
import { UiSymbol } from '../assets/ui_symbols';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { FitLine } from '../utils/fit_line';
import { DecoratedText } from '../utils/text_spans_view';
import { useEditorState } from './use_editor_state';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import { EditSoundsPageState, type SoundRow } from './edit_sounds_page_state';
import { EditSymbol } from './edit_symbols';
import { EditorScaffold } from './editor_scaffold';
import { playerFileName } from './player_files';

/**
 * Alpha comes first in these colour numbers: ff is opaque, then red 21, green 96 and blue f3.
 */
const playBlue = 0xff2196f3;

/**
 * The path and the flag together choose the buttons. An empty path with isCustom true is a
 * silenced sound: play is off and restore is offered. An empty path with isCustom false has
 * nothing to play or silence, so both buttons are disabled.
 */
function SoundCard({ row, state }: { row: SoundRow; state: EditSoundsPageState }) {
  const { key, sound } = row;
  const name = state.titleBuilder(key);
  const t = tr();
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  const playable = sound.soundPath !== '';
  let subtitle = t.editSoundDefault;
  // The empty path must be tested before isCustom: a silenced sound carries the flag too, and
  // would otherwise be labelled as a player's file.
  if (!playable) subtitle = t.editSoundNotSet;
  else if (sound.isCustom) subtitle = playerFileName(sound.soundPath) ?? t.editSoundOwnFile;
  return (
    <div className="vt-editor-card vt-sound-card" data-sound={key}>
      <VTAnimatedButton
        width={48}
        height={48}
        color={playBlue}
        borderColor={border}
        borderWidth={1}
        text=""
        icon={<UiSymbol name="play" />}
        label={t.editSoundPlay(name)}
        onPress={playable ? () => state.play(key) : undefined}
      />
      <div className="vt-editor-card-texts">
        <FitLine minScale={0.75} className="vt-editor-card-title">
          <DecoratedText text={`{{y${name}}}`} />
        </FitLine>
        <div className="vt-editor-card-line vt-sound-path">{subtitle}</div>
      </div>
      {sound.isCustom ? (
        <button
          type="button"
          className="vt-icon-button"
          aria-label={t.editSoundRestore(name)}
          onClick={() => state.restoreSound(key)}
        >
          <EditSymbol name="restore" />
        </button>
      ) : (
        <button
          type="button"
          className="vt-icon-button"
          aria-label={t.editSoundSilence(name)}
          disabled={!playable}
          onClick={() => state.deleteSound(key)}
        >
          <EditSymbol name="delete" />
        </button>
      )}
      <button
        type="button"
        className="vt-icon-button"
        aria-label={t.editSoundChoose(name)}
        onClick={() => void state.getAudioFile(key)}
      >
        <EditSymbol name="folderOpen" />
      </button>
    </div>
  );
}

/** The sounds editor: one card per sound, to listen, silence, restore or replace it. */
export function EditSoundsPage({ entry, navigator }: ConstantRouteProps) {
  // No second argument is given, so turning sound effects on waits for afterNextPaint.
  const state = useEditorState(() => new EditSoundsPageState({ navigator, entryId: entry.id }));
  return (
    <EditorScaffold state={state} title={tr().editSoundsTitle} navigator={navigator}>
      {state.rows().map((row) => (
        <SoundCard key={row.key} row={row} state={state} />
      ))}
    </EditorScaffold>
  );
}
