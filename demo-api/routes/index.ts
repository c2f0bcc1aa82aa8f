import type { DemoModule } from '../core';
import { demoAgreement } from './agreement';
import { demoHealth } from './health';
import { demoMemberIm } from './member_im';

// Every feature's endpoints. Add one line per feature module.
export const DEMO_MODULES: readonly DemoModule[] = [demoHealth, demoAgreement, demoMemberIm];
