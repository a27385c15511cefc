/** The Vite mode and the folder of the browser tests' build. */
export const testBuild: { readonly mode: 'test'; readonly outDir: 'dist-test' };
