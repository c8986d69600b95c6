#!/usr/bin/env node
// Runs every check in turn (typecheck, lint, the Android bundle, unit, server, browser, start-path
// size) and ends with one summary line.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmoor-tests-'));
let passed = 0;
let failed = 0;
let anyFailure = false;
// named again at the end, where a log cut to its tail still shows them
const failedSteps = [];

function run(label, cmd, args, env = {}, { keepTail = false } = {}) {
  console.log(`\n=== ${label}`);
  const res = spawnSync(cmd, args, {
    stdio: keepTail ? ['inherit', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (keepTail) {
    process.stdout.write(res.stdout ?? '');
    process.stderr.write(res.stderr ?? '');
  }
  if (res.status !== 0) {
    anyFailure = true;
    const why = res.error?.message ?? `exit ${res.status ?? res.signal}`;
    const tail = keepTail
      ? `${res.stdout ?? ''}${res.stderr ?? ''}`.trimEnd().split('\n').slice(-15).join('\n')
      : '';
    failedSteps.push(`${label} (${why})${tail ? `\n${tail}` : ''}`);
  }
  return res.status === 0;
}

/** A step whose output is short: on failure its last lines are shown again at the end. */
function check(label, cmd, args, env) {
  if (run(label, cmd, args, env, { keepTail: true })) passed += 1;
  else failed += 1;
}

function jest(label, config) {
  const out = path.join(tmp, `${label}.json`);
  const args = ['jest', '--ci', '--json', `--outputFile=${out}`];
  if (config) args.push('-c', config);
  const ok = run(label, 'npx', args);
  if (fs.existsSync(out)) {
    const r = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // a suite that fails to load has no failed tests of its own
    failed += r.numRuntimeErrorTestSuites ?? 0;
    if (r.numTotalTests === 0) {
      console.error(`${label}: no test ran`);
      anyFailure = true;
    }
  } else if (!ok) {
    failed += 1;
  }
}

const only = process.argv[2];
if (!only || only === 'static') {
  // the route types under .expo/types are generated from routes/, so a new screen is known at once
  check('typecheck', 'npm', ['run', 'typecheck']);
  check('lint', 'npx', ['expo', 'lint', '--max-warnings', '0']);
}
if (!only || only === 'static') {
  // The phone build's own modules (the .native halves of the adapters) are type-checked but never
  // bundled on the web; exporting the Android bundle fails on a native-only import or syntax error.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmoor-android-'));
  try {
    check(
      'android bundle',
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out],
      { EXPO_OFFLINE: '1', CI: '1' },
    );
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
if (!only || only === 'unit') {
  jest('unit');
  jest('node', 'jest.node.config.js');
}
if (!only || only === 'e2e') {
  if (run('web build', 'npm', ['run', 'build:web'])) {
    jest('e2e', 'jest.e2e.config.js');
    // bytes of the build, not times: the start path stays within bench/budget.json
    check('start-path size', 'node', ['bench/bundle-size.mjs', '--check']);
  } else {
    failed += 1;
  }
}

for (const step of failedSteps) console.log(`\nfailed: ${step}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(anyFailure || failed > 0 ? 1 : 0);
