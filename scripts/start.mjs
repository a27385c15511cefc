// npm start: install what is missing, build the game (alone: no bench page, no test hook), and
// serve it on localhost.
import { ensureDeps, run, bin } from './lib/ensure_deps.mjs';

ensureDeps();
if (run(bin('vite'), ['build']) !== 0) process.exit(1);
const port = process.env.PORT ?? '4173';
console.log(`\nThe game is served at http://127.0.0.1:${port}/ (Ctrl+C stops it)\n`);
process.exit(run(bin('vite'), ['preview', '--host', '127.0.0.1', '--port', port, '--strictPort']));
