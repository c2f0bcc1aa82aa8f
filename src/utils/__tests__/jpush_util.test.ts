/*
 * Runs JPushUtil against a simulated push layer and reads the order of its platform calls from
 * PlatformLog. Alias calls count only after initPush, and platform failures must not reach the
 * caller. A fresh simulator is installed before each test.
 */
import { jpush, JPushSimulator } from '../../platform/jpush';
import { PlatformLog, SimulatorModes } from '../../platform/layer';
import { JPushUtil } from '../jpush_util';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

let sim: JPushSimulator;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sim = new JPushSimulator();
  jpush.install(sim);
});

afterEach(() => jest.restoreAllMocks());

describe('push alias', () => {
  it('does nothing before push is set up in this run', () => {
    JPushUtil.setAlis('1001');
    JPushUtil.deleteAlis();
    expect(PlatformLog.calls).toEqual([]);
  });

  it('sets and deletes the alias once push is set up', async () => {
    await JPushUtil.initPush();
    JPushUtil.setAlis('1001');
    JPushUtil.deleteAlis();
    // The alias methods are not awaited, so one microtask turn gives them time to reach the log.
    await Promise.resolve();
    expect(PlatformLog.names()).toEqual([
      'jpush.addEventHandler',
      'jpush.setup',
      'jpush.setAlias',
      'jpush.deleteAlias',
    ]);
    // Index 2 is setAlias, after the handler registration and the setup.
    expect(PlatformLog.calls[2].args).toEqual(['1001']);
  });

  it('swallows a failing alias call', async () => {
    await JPushUtil.initPush();
    SimulatorModes.set('jpush', 'failed');
    JPushUtil.setAlis('1001');
    JPushUtil.deleteAlis();
    // A timer fires after pending promise callbacks, so an unhandled rejection would surface while
    // this test still runs.
    await new Promise((r) => setTimeout(r, 0));
  });
});

describe('push set-up', () => {
  it('logs a platform error of the handler registration and still sets up', async () => {
    // Set before initPush, so that the handler registration, its first call, already fails.
    SimulatorModes.set('jpush', 'failed');
    await JPushUtil.initPush();
    expect(PlatformLog.names()).toEqual(['jpush.addEventHandler', 'jpush.setup']);
    expect(console.log).toHaveBeenCalledWith('Failed to get platform version.');
  });

  it('keeps one client for the run and opens no screen for an opened notification', async () => {
    await JPushUtil.initPush();
    await JPushUtil.initPush();
    await expect(
      sim.deliver('onOpenNotification', { title: '订单提醒', extras: { route: '/myOrderPage' } }),
    ).resolves.toBeUndefined();
    // Each initPush sends its own setup call, so two runs log two.
    expect(PlatformLog.names().filter((n) => n === 'jpush.setup')).toHaveLength(2);
    expect(JPushUtil.hasClient).toBe(true);
  });
});
