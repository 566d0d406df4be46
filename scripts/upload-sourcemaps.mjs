// `npm run upload:sourcemaps`, after an over-the-air update is published from `dist`: sends its
// source maps to the crash-report service. Without credentials there is nothing to send them
// with, and the step is skipped.
import { spawnSync } from 'node:child_process';

const missing = ['SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'SENTRY_PROJECT'].filter(
  (name) => !process.env[name],
);
if (missing.length > 0) {
  console.log(`Source maps not uploaded: ${missing.join(', ')} not set.`);
  process.exit(0);
}
const result = spawnSync('npx', ['sentry-expo-upload-sourcemaps', process.argv[2] ?? 'dist'], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
