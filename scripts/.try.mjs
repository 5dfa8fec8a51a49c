/*
 * Loads the built app eight times in one browser, printing each load's gzipped script total and
 * script count, then the scripts that only some loads fetched.
 */
import { serve, launch, loadCold, SAVED_LOCATION, scriptSizes } from './firstScreenProbe.mjs';
const dir = '/work/wt/i35b/dist';
const app = await serve(dir);
const browser = await launch();
const sets = [];
for (let i = 0; i < 8; i++) {
  const r = await loadCold(browser, `${app.origin}/`, { testId: 'tab-bar' }, { location: SAVED_LOCATION });
  const kb = scriptSizes(dir, r.scripts).reduce((s, x) => s + x.gzip, 0) / 1024;
  // Dropping the eight-character suffix turns a name like main-Ab12Cd34.js into main.
  sets.push(new Set(r.scripts.map((s) => s.replace(/-[\w-]{8}\.js$/, ''))));
  console.log(kb.toFixed(1), r.scripts.length);
}
const all = new Set(sets.flatMap((s) => [...s]));
for (const s of all) { const n = sets.filter((x) => x.has(s)).length; if (n < sets.length) console.log(s, n); }
await browser.close(); await app.close();
