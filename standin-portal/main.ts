// Command line: npx tsx standin-portal/main.ts [--port N] [--host ADDR] [--static DIR]
import { resolve } from 'node:path';
import { startStandin } from './server';

interface Args {
  port: number;
  host?: string;
  staticDir?: string;
}

/**
 * The `never` return type lets the compiler treat `v` in `value` as a string after its check.
 */
function usage(message: string): never {
  console.error(`${message}\nusage: tsx standin-portal/main.ts [--port N] [--host ADDR] [--static DIR]`);
  process.exit(2);
}

function parseArgs(argv: string[]): Args {
  const envPort = process.env['PORT'];
  // An empty `PORT` counts as unset and gives 8100.
  const args: Args = { port: envPort ? Number(envPort) : 8100 };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    // Moves `i` on when the value is a separate argument, so call it once per flag: "--port 8200"
    // consumes two arguments, "--port=8200" only one.
    const value = (): string => {
      const v = inline ?? argv[++i];
      if (v === undefined) usage(`${flag} needs a value`);
      return v;
    };
    if (flag === '--port') args.port = Number(value());
    else if (flag === '--host') args.host = value();
    else if (flag === '--static') args.staticDir = resolve(value());
    else if (flag === '--help' || flag === '-h') usage('Serves the built app and a stand-in of the portal API.');
    else usage(`unknown option ${argv[i]}`);
  }
  // Text that is no number became NaN above and is refused here, whether it came from `PORT` or
  // the flag; 0 passes.
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) usage('the port must be a number from 0 to 65535');
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const standin = await startStandin(args);
  const demo = standin.state.users.get(standin.state.demoLogin);
  console.log(`Stand-in portal listening on ${standin.url}`);
  if (demo) console.log(`Demo user: ${demo.login} / ${demo.password} (${demo.firstName} ${demo.lastName})`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      // Exits only once closing has finished, so the process does not end halfway through it.
      standin.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
