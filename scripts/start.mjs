// npm start: install what is missing, build, and serve the game on localhost.
import { ensureDeps, run, bin } from './lib/ensure_deps.mjs';

ensureDeps();
if (run(bin('vite'), ['build']) !== 0) process.exit(1);
// The bench pages beside the game (the kit gallery and the others of the README).
if (run(bin('vite'), ['build', '--config', 'vite.benches.config.ts']) !== 0) process.exit(1);
const port = process.env.PORT ?? '4173';
console.log(`\nThe game is served at http://127.0.0.1:${port}/ (Ctrl+C stops it)\n`);
process.exit(run(bin('vite'), ['preview', '--host', '127.0.0.1', '--port', port, '--strictPort']));
