// `npm run check:l10n`: checks every text catalogue and prints how many texts of each are still English.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./l10n_check.ts', import.meta.url).pathname, {
  configFile: false,
  logLevel: 'warn',
});
const { failures, rows } = module.checkCatalogues();

console.log('Catalogue  same as English');
for (const row of rows) {
  const state = row.translated ? '' : '  (untranslated)';
  console.log(`${row.locale.padEnd(10)} ${String(row.sameAsEnglish).padStart(3)} of ${row.total}${state}`);
}
if (failures.length > 0) {
  console.error(`\n${failures.length} catalogue rule(s) broken:`);
  for (const f of failures) console.error(`  ${f}`);
  process.exit(1);
}
console.log('\nEvery catalogue keeps its rules.');
