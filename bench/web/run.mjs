// npm run bench:web: what a user waits for in the web export, in the system Chromium at full
// speed and with the CPU slowed 4×, each figure beside a yardstick measured in the same runs.
// Prints figures; never fails on a slow one.
//
//   --runs N        fresh contexts per figure and CPU rate (7)
//   --only a,b      scenarios: start, picker, open, tabs, board, history (all)
//   --cpu 1,4       CPU slow-down rates (1,4)
//   --rebuild       export anew even when the exports are up to date
//   --reuse         take the exports as they are, however old
import { parseArgs } from 'node:util';

import { launchBrowser } from './browser.mjs';
import { ensureExports } from './build.mjs';
import { APP_EXPORT, CPU_RATES, DEFAULT_RUNS, ONE_TEXT_EXPORT } from './config.mjs';
import { rateTable, sizeLines } from './report.mjs';
import { runBoard } from './scenarios/board.mjs';
import { runHistory } from './scenarios/history.mjs';
import { runOpen } from './scenarios/open.mjs';
import { runPicker } from './scenarios/picker.mjs';
import { runStart, warmUp } from './scenarios/start.mjs';
import { runTabs } from './scenarios/tabs.mjs';
import { startServers } from './servers.mjs';
import { javascriptSize } from './size.mjs';

const SCENARIOS = {
  start: runStart,
  picker: runPicker,
  open: runOpen,
  tabs: runTabs,
  board: runBoard,
  history: runHistory,
};

function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: String(DEFAULT_RUNS) },
      only: { type: 'string', default: Object.keys(SCENARIOS).join(',') },
      cpu: { type: 'string', default: CPU_RATES.join(',') },
      rebuild: { type: 'boolean', default: false },
      reuse: { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  const only = values.only.split(',').filter(Boolean);
  const rates = values.cpu.split(',').map(Number);
  const unknown = only.filter((name) => !(name in SCENARIOS));
  if (!(Number.isInteger(runs) && runs > 0) || unknown.length > 0 || !rates.every((r) => r >= 1)) {
    console.error(
      `usage: bench:web [--runs N] [--only ${Object.keys(SCENARIOS).join(',')}] [--cpu 1,4] [--rebuild | --reuse]`,
    );
    process.exit(2);
  }
  return { runs, only, rates, mode: values.rebuild ? 'rebuild' : values.reuse ? 'reuse' : 'auto' };
}

async function main() {
  const { runs, only, rates, mode } = options();
  ensureExports(mode);
  console.log(sizeLines(javascriptSize(APP_EXPORT), javascriptSize(ONE_TEXT_EXPORT)));

  const servers = await startServers();
  const browser = await launchBrowser();
  const failed = [];
  try {
    await warmUp(browser, servers);
    for (const rate of rates) {
      const results = {};
      for (const name of only) {
        const started = Date.now();
        const runsDone = (results[name] = []);
        const errors = [];
        // One run of a scenario: its figures, each a list of samples, or its failure.
        const record = async (measure) => {
          try {
            const figures = await measure();
            runsDone.push(
              Object.fromEntries(
                Object.entries(figures).map(([key, value]) => [key, [value].flat()]),
              ),
            );
          } catch (error) {
            errors.push(error);
          }
        };
        try {
          await SCENARIOS[name]({ browser, servers, rate, runs, record });
        } catch (error) {
          // A step before the runs (the picker's reading of each key's results) failed.
          errors.push(error);
        }
        const done = runsDone.length;
        const seconds = ((Date.now() - started) / 1000).toFixed(0);
        console.log(`${name} at ${rate}×: ${done} of ${done + errors.length} runs in ${seconds} s`);
        if (errors.length > 0) console.log(`  first failure: ${errors[0].message}`);
        if (done === 0) failed.push(`${name} at ${rate}×`);
      }
      console.log(rateTable(rate, results));
    }
  } finally {
    await browser.close();
    await servers.close();
  }
  if (failed.length > 0) {
    console.error(`\ncould not run: ${failed.join(', ')}`);
    process.exit(1);
  }
}

await main();
