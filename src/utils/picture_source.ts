import { globalLog } from '../globals/global_logger';
import { pictureUrl as assetPictureUrl } from '../assets/pictures';
import { indexedDbFileStore, isFileKey, type FileStore } from '../platform/files';

/** Answers the URL of an asset picture by its asset key, or undefined when there is none. */
export type PictureSource = (assetKey: string) => string | undefined;

let source: PictureSource = assetPictureUrl;

/**
 * The URL of an asset picture ("assets/images/..."), or undefined. Every picture control of the
 * kit asks here; it answers from our asset table unless a test replaces it.
 */
export function pictureUrl(assetKey: string): string | undefined {
  return source(assetKey);
}

export function setPictureSource(next: PictureSource): void {
  source = next;
}

let fileStore: FileStore | undefined;
const fileUrls = new Map<string, Promise<string | undefined>>();

/** Replaces the store the player's own pictures come from (tests, the gallery). */
export function setPlayerPictureStore(store: FileStore): void {
  fileStore = store;
  fileUrls.clear();
}

/**
 * A URL for a picture the player picked, kept in the file store under its content key; undefined
 * when the key is not one of ours or the file is gone. A key names fixed content, so its URL is
 * made once and kept.
 */
export function playerPictureUrl(fileKey: string): Promise<string | undefined> {
  if (!isFileKey(fileKey)) return Promise.resolve(undefined);
  let url = fileUrls.get(fileKey);
  if (!url) {
    const store = (fileStore ??= indexedDbFileStore());
    url = store.get(fileKey).then(
      (blob) => {
        if (!blob) {
          fileUrls.delete(fileKey);
          return undefined;
        }
        return URL.createObjectURL(blob);
      },
      (error: unknown) => {
        fileUrls.delete(fileKey);
        globalLog.severe('Error: ', error);
        return undefined;
      },
    );
    fileUrls.set(fileKey, url);
  }
  return url;
}
