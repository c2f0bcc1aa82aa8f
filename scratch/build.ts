/*
 * Exports the app, the floor app or, with no argument, both as web builds under /tmp/fl, making
 * the floor app only when its folder is missing.
 */
import { existsSync } from 'node:fs';
import { exportWeb, makeFloorApp, ROOT } from '../scripts/first_load';
const which = process.argv[2] ?? 'both';
const origin = 'http://127.0.0.1:47311';
if (which !== 'floor') { console.time('app'); exportWeb(ROOT, '/tmp/fl/app-web', { EXPO_PUBLIC_API_ORIGIN: origin }); console.timeEnd('app'); }
if (which !== 'app') { if (!existsSync('/tmp/fl/floor-app')) makeFloorApp('/tmp/fl/floor-app'); exportWeb('/tmp/fl/floor-app', '/tmp/fl/floor-web'); }
