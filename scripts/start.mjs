// Builds the application in the stand-in configuration and serves it with the stand-ins.
import { runStep } from './run-step.mjs';

const build = await runStep('npm', ['run', '--silent', 'build:standins']);
if (build !== 0) process.exit(build);
const code = await runStep('npx', ['tsx', 'stand-ins/server/main.ts'], { env: { ...process.env } });
process.exit(code);
