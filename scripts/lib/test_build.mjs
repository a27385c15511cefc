// The build of the browser tests: the game built in this Vite mode, with its test hooks, and
// the bench pages of testbed/ beside it, in a folder of their own. `npm run build` makes the
// game alone, with no hook, into dist/.
export const testBuild = { mode: 'test', outDir: 'dist-test' };
