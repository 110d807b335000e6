// `npm start`: install what is missing, build, and serve the app (simulated host) on localhost.
import { ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
run('npx', ['vite', 'build']);
const port = process.env.PORT ?? '4173';
console.log(`Serving Quorvel on http://localhost:${port}/ (simulated host)`);
run('npx', ['vite', 'preview', '--host', 'localhost', '--port', port, '--strictPort']);
