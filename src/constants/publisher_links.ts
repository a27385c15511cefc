/**
 * The publisher's addresses. They are account values: the app's own page (where players rate
 * and review it when it has no store page), the release posts of each version under
 * `releasePostsAddress` followed by the build number, and the beta programme's page.
 */
export const publisherLinks = {
  appPageAddress: 'https://vasktrel.example/',
  releasePostsAddress: 'https://vasktrel.example/releases/',
  betaProgrammeAddress: 'https://vasktrel.example/beta',
} as const;

/** The web post of a release: the release posts' address followed by the build number. */
export function releasePostAddress(build: number): string {
  return `${publisherLinks.releasePostsAddress}${build}`;
}
