/*
 * Drives the simulated Baidu map through its public widget and checks what the app gets back. The
 * controller arrives through `onBMFMapCreated` on a later tick, so each test renders, waits, and
 * only then acts or asserts. Drags enter through the simulator, centre moves through the
 * controller, and both come back through one region callback.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PlatformLog, SimulatorModes } from '../../layer';
import type { BaiduMapController, BaiduMapWidgetProps } from '../baidu_map_types';
import { BaiduMapWidget, baiduMapView, type BaiduMapViewSimulator } from '../baidu_map_view';

/**
 * Waits 5 ms inside `act`, which outlasts the simulator's zero-delay timers and flushes the state
 * they set.
 */
const later = () => act(() => new Promise((r) => setTimeout(r, 5)));
const sim = () => baiduMapView.instance as BaiduMapViewSimulator;

function props(onCreated: (c: BaiduMapController) => void): BaiduMapWidgetProps {
  return {
    testID: 'map',
    mapOptions: { center: { latitude: 30, longitude: 120 }, zoomLevel: 18 } as never,
    onBMFMapCreated: onCreated,
  };
}

describe('the Baidu map view simulator', () => {
  it('a drag reports a gesture at the new centre; the app’s own move reports "api"', async () => {
    const ready: BaiduMapController[] = [];
    const changes: unknown[] = [];
    render(<BaiduMapWidget {...props((c) => ready.push(c))} />);
    await later();
    ready[0].setMapRegionDidChangeWithReasonCallback((status, reason) =>
      changes.push([status.targetGeoPt, reason]),
    );
    // The region callback has to be set before this. The shift is 36000 / 67108864, about
    // 0.000536° of longitude.
    act(() => sim().drag(100, 0));
    const dragged = changes[0] as [{ latitude: number; longitude: number }, string];
    expect(dragged[1]).toBe('gesture');
    // Content pulled right: the centre moves west, by 100 points at zoom 18.
    expect(dragged[0].longitude).toBeCloseTo(120 - (100 * 360) / (256 * 2 ** 18), 9);
    expect(dragged[0].latitude).toBeCloseTo(30, 9);
    act(() => ready[0].setCenterCoordinate({ latitude: 31, longitude: 121 }, true));
    await later();
    expect(changes[1]).toEqual([{ latitude: 31, longitude: 121 }, 'api']);
    expect(PlatformLog.names().filter((n) => n.startsWith('baiduMapView.'))).toEqual([
      'baiduMapView.create',
      'baiduMapView.ready',
      'baiduMapView.setMapRegionDidChangeWithReasonCallback',
      'baiduMapView.regionDidChange',
      'baiduMapView.setCenterCoordinate',
      'baiduMapView.regionDidChange',
    ]);
  });

  it.each([['notInstalled'], ['failed']] as const)(
    '"%s" draws an empty panel that never becomes ready',
    async (mode) => {
      // Set before rendering, because the widget reads the mode while it renders.
      SimulatorModes.set('baiduMapView', mode);
      const ready: BaiduMapController[] = [];
      render(<BaiduMapWidget {...props((c) => ready.push(c))} />);
      await later();
      // In these modes the map returns before registering a drag, so this reaches no callback.
      act(() => sim().drag(50, 50));
      expect(ready).toEqual([]);
      expect(screen.getByText('地图暂不可用')).toBeTruthy();
    },
  );
});
