// Runs a command while plain busy loops keep some of the machine's cores at
// full load, to see whether tests and the bench give the same verdict on a
// busy machine as on a quiet one:
//
//   node scripts/busy-cores.mjs --cores half -- npm run bench
//   node scripts/busy-cores.mjs --cores all -- npm test
//   node scripts/busy-cores.mjs --cores 3            (no command: until Ctrl-C)
//
// --cores takes a count, a fraction of the cores (0.5), "half" or "all"
// (default). The loops stop when the command ends or on SIGINT/SIGTERM; the
// exit status is the command's.
import { spawn } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';
import { Worker } from 'node:worker_threads';

const USAGE = 'usage: node scripts/busy-cores.mjs [--cores N|FRACTION|half|all] [-- command [args...]]';

function fail(message) {
  console.error(`busy-cores: ${message}\n${USAGE}`);
  process.exit(2);
}

/** The number of loops for a --cores value, at least one, at most every core. */
function coresFor(value, total) {
  let count;
  if (value === 'all') count = total;
  else if (value === 'half') count = Math.floor(total / 2);
  else if (/^\d+$/.test(value)) count = Number(value);
  else if (/^(0?\.\d+|1(\.0*)?)$/.test(value)) count = Math.round(Number(value) * total);
  else return null;
  return Math.min(total, Math.max(1, count));
}

function parse(argv) {
  const split = argv.indexOf('--');
  const own = split < 0 ? argv : argv.slice(0, split);
  const command = split < 0 ? [] : argv.slice(split + 1);
  let cores = 'all';
  for (let i = 0; i < own.length; i++) {
    if (own[i] === '--cores') cores = own[++i];
    else if (own[i].startsWith('--cores=')) cores = own[i].slice('--cores='.length);
    else if (own[i] === '--help' || own[i] === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else fail(`unknown argument "${own[i]}"`);
  }
  if (cores === undefined) fail('--cores needs a value');
  return { cores, command };
}

// Each loop is a worker thread spinning on arithmetic: no I/O, no memory growth.
const LOOP = `
  let x = 0;
  for (;;) x = (x * 1103515245 + 12345) | 0;
`;

function main() {
  const { cores, command } = parse(process.argv.slice(2));
  const total = availableParallelism();
  const count = coresFor(cores, total);
  if (count === null) fail(`--cores must be a count, a fraction, "half" or "all", not "${cores}"`);

  const loops = Array.from({ length: count }, () => new Worker(LOOP, { eval: true }));
  console.error(`busy-cores: ${count} of ${total} cores kept busy${command.length ? ` while: ${command.join(' ')}` : ' until stopped'}`);

  let child = null;
  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    await Promise.all(loops.map((loop) => loop.terminate()));
    process.exit(code);
  };

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      // The command gets the signal too; the loops stop once it has ended.
      if (child && child.exitCode === null && child.signalCode === null) child.kill(signal);
      else void stop(130);
    });
  }

  if (command.length === 0) return;
  child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
  child.on('error', (error) => {
    console.error(`busy-cores: cannot run ${command[0]}: ${error.message}`);
    void stop(127);
  });
  child.on('exit', (code, signal) => void stop(code ?? 128 + (constants.signals[signal] ?? 0)));
}

main();
