import type { DemoModule } from '../core';
import { demoHealth } from './health';

// Every feature's endpoints. Add one line per feature module.
export const DEMO_MODULES: readonly DemoModule[] = [demoHealth];
