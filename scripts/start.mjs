// Builds the application in the stand-in configuration and the phone shell's stand-in, and
// serves both with the stand-ins: at $PORT (default 4300) and, each an address of its own over
// the same back end, the next $EXTRA_PORTS ports (default 4; 0 for none).
import { runStep } from './run-step.mjs';

const build = await runStep('npm', ['run', '--silent', 'build:standins']);
if (build !== 0) process.exit(build);
const bundle = await runStep('node', ['scripts/build-stand-ins.mjs']);
if (bundle !== 0) process.exit(bundle);
const code = await runStep('npx', ['tsx', 'stand-ins/server/main.ts'], { env: { ...process.env } });
process.exit(code);
