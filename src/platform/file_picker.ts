/**
 * The device's file picker for one picture or sound: an `<input type="file">` opened from the
 * player's tap. It answers the picked file, or nothing when the player cancels.
 */

export type PickKind = 'image' | 'audio';

/** What the picker offers; the checks of picked_files.ts decide what is kept. */
const pickAccept: Readonly<Record<PickKind, string>> = {
  image: 'image/png,image/jpeg,image/gif,image/webp,.png,.jpg,.jpeg,.gif,.webp',
  audio: 'audio/*,.mp3,.wav,.ogg,.oga,.opus,.m4a,.aac,.flac,.webm',
};

export type FilePicker = (kind: PickKind) => Promise<File | undefined>;

let pending: { input: HTMLInputElement; finish: (file: File | undefined) => void } | undefined;

/**
 * Opens the picker. Must run inside the tap that asked for it (browsers open pickers only
 * then). A pick still open when the next starts counts as cancelled.
 */
export const pickFile: FilePicker = (kind) => {
  pending?.finish(undefined);
  return new Promise<File | undefined>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = pickAccept[kind];
    input.hidden = true;
    input.dataset.vtPicker = kind;
    const entry = {
      input,
      finish: (file: File | undefined) => {
        if (pending !== entry) return;
        pending = undefined;
        input.remove();
        resolve(file);
      },
    };
    pending = entry;
    input.addEventListener('change', () => entry.finish(input.files?.[0]));
    input.addEventListener('cancel', () => entry.finish(undefined));
    document.body.append(input);
    input.click();
  });
};
