/**
 * The publisher's addresses. They are account values: the release posts of each version live
 * under `releasePostsAddress` followed by the build number, and the beta programme has a page
 * of its own.
 */
export const publisherLinks = {
  releasePostsAddress: 'https://vasktrel.example/releases/',
  betaProgrammeAddress: 'https://vasktrel.example/beta',
} as const;

/** The web post of a release: the release posts' address followed by the build number. */
export function releasePostAddress(build: number): string {
  return `${publisherLinks.releasePostsAddress}${build}`;
}
