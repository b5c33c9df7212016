// The local run: install what is missing, build the web app, serve it with its catalogue.
import { ensureDependencies, runOrExit } from './run.mjs';

ensureDependencies();
runOrExit('node', ['scripts/exportWeb.mjs']);
const port = process.env.PORT ?? '8081';
runOrExit('npx', ['serve', '--single', '--no-clipboard', '--listen', port, 'dist']);
