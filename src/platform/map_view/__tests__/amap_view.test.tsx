/*
 * Renders `AMapWidget` against the simulated map layer and checks three outcomes: the calls left
 * in `PlatformLog`, the controllers handed to `onMapCreated`, and what is on screen. Each test
 * builds its props with `props`, and those that depend on readiness wait with `later` before
 * looking. The log and the simulator modes are module-level state shared by the tests, so the
 * exact call lists below hold only if both start out cleared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PlatformLog, SimulatorModes, type SimulatorMode } from '../../layer';
import type { AMapController, AMapWidgetProps } from '../amap_types';
import { AMapWidget, mapView, type MapViewSimulator } from '../amap_view';

/**
 * Looked up on each call because a layer reset drops the instance and the next read builds a new
 * one. The cast is unchecked, so another installed implementation could lack `holdReady` or
 * `ownPosition`.
 */
const sim = () => mapView.instance as MapViewSimulator;
/**
 * Waits 5 ms of real time inside `act`, so state changes from the late ready callback are applied
 * before the next assertion.
 */
const later = () => act(() => new Promise((r) => setTimeout(r, 5)));

/**
 * The merge is shallow: an override such as `initialCameraPosition` replaces the whole object, not
 * single fields of it.
 */
function props(over: Partial<AMapWidgetProps> = {}): AMapWidgetProps {
  return {
    apiKey: { androidKey: 'a-key', iosKey: 'i-key' },
    privacyStatement: { hasContains: true, hasShow: true, hasAgree: true },
    initialCameraPosition: {
      target: { latitude: 39.909187, longitude: 116.397451 },
      zoom: 10,
      tilt: 0,
      bearing: 0,
    },
    mapType: 'normal',
    markers: [],
    testID: 'map',
    ...over,
  };
}

describe('the map view simulator', () => {
  it('records its start, is ready on a later tick and records every camera move', async () => {
    const ready: AMapController[] = [];
    render(<AMapWidget {...props({ onMapCreated: (c) => ready.push(c) })} />);
    // Read straight after rendering, with no wait, to pin that the controller is not handed over
    // synchronously.
    expect(ready).toEqual([]);
    await later();
    expect(ready).toHaveLength(1);
    const camera = {
      target: { latitude: 29.7, longitude: 118.3 },
      zoom: 10.5,
      tilt: 30,
      bearing: 0,
    };
    act(() => ready[0].moveCamera(camera));
    act(() => ready[0].moveCamera({ ...camera, zoom: 12 }));
    // Compares the whole log in order, so an extra, missing or merged call fails. `record` gathers
    // its arguments into an array, hence `[camera]` for one argument and `[]` for none.
    expect(PlatformLog.calls.map((c) => [c.method, c.args])).toEqual([
      [
        'create',
        [
          {
            apiKey: { androidKey: 'a-key', iosKey: 'i-key' },
            privacyStatement: { hasContains: true, hasShow: true, hasAgree: true },
            mapType: 'normal',
            initialCameraPosition: props().initialCameraPosition,
            options: null,
          },
        ],
      ],
      ['ready', []],
      ['moveCamera', [camera]],
      ['moveCamera', [{ ...camera, zoom: 12 }]],
    ]);
  });

  it('stays not ready while a test holds it, and never reports to a view that is gone', async () => {
    // The hold has to be in place before the first render, otherwise that view could become ready
    // during the wait.
    const release = sim().holdReady();
    const ready: string[] = [];
    const first = render(<AMapWidget {...props({ onMapCreated: () => ready.push('first') })} />);
    await later();
    expect(ready).toEqual([]);
    first.unmount();
    render(<AMapWidget {...props({ onMapCreated: () => ready.push('second') })} />);
    // Released only after the first view is unmounted and the second mounted; a callback kept for
    // the old view would add 'first' to the list.
    act(() => release());
    await later();
    expect(ready).toEqual(['second']);
  });

  it('draws tappable markers with their icon and title, and the own position', () => {
    const taps: string[] = [];
    render(
      <AMapWidget
        {...props({
          markers: [
            {
              id: 'm1',
              position: { latitude: 39.9, longitude: 116.4 },
              icon: 'assets/images/map/campsite_selected_icon.png',
              title: '太平湖房车营地',
              onTap: () => taps.push('m1'),
            },
          ],
          myLocationStyle: {
            enabled: true,
            icon: 'assets/images/map/campsite_self_icon.png',
            circleFillColor: 'transparent',
            circleStrokeColor: '#2196f3',
            circleStrokeWidth: 1,
          },
        })}
      />,
    );
    const marker = screen.getByTestId('map-marker-m1');
    expect(within(marker).getByTestId('map-icon-campsite_selected_icon')).toBeTruthy();
    expect(marker.props.accessibilityLabel).toBe('太平湖房车营地');
    // Must come before the press, since the tap puts this same title on screen as text.
    expect(screen.queryByText('太平湖房车营地')).toBeNull();
    fireEvent.press(marker);
    expect(taps).toEqual(['m1']);
    // A tap opens the marker's info window with its title.
    expect(within(screen.getByTestId('map-info-m1')).getByText('太平湖房车营地')).toBeTruthy();
    expect(PlatformLog.names()).toContain('mapView.tapMarker');
    expect(screen.getByTestId('map-own-position')).toBeTruthy();
  });

  it.each<[SimulatorMode, boolean]>([
    ['ok', true],
    ['cancelled', true],
    ['failed', false],
    ['notInstalled', false],
  ])('%s: the map gets ready %s', async (mode, loads) => {
    // Set before rendering so that the view starts in this mode; an unset layer answers as 'ok'.
    SimulatorModes.set('mapView', mode);
    const ready: string[] = [];
    render(
      <AMapWidget
        {...props({
          onMapCreated: () => ready.push('ready'),
          markers: [
            { id: 'm1', position: { latitude: 39.9, longitude: 116.4 }, icon: '', title: '' },
          ],
        })}
      />,
    );
    await later();
    expect(ready).toEqual(loads ? ['ready'] : []);
    // Without a map there is nothing to tap; the panel says so.
    expect(screen.queryByTestId('map-marker-m1') !== null).toBe(loads);
    expect(screen.queryByText('地图暂不可用') !== null).toBe(!loads);
    // Also proves that something was recorded even when the map fails to load, as an empty log
    // would give an empty set.
    expect(new Set(PlatformLog.calls.map((c) => c.layer))).toEqual(new Set(['mapView']));
  });
});

describe('lines, coordinates and the own position', () => {
  it('draws each line named by its point count and keeps coordinates in range', async () => {
    const ready: AMapController[] = [];
    render(
      <AMapWidget
        {...props({
          onMapCreated: (c) => ready.push(c),
          polylines: [
            {
              id: 'route',
              points: [
                { latitude: 30, longitude: 120 },
                { latitude: 31, longitude: 121 },
              ],
              width: 20,
              texture: 'assets/images/map/texture_green.png',
            },
          ],
        })}
      />,
    );
    await later();
    expect(screen.getByTestId('map-polyline-route').props.accessibilityLabel).toBe('路线，2个点');
    act(() =>
      ready[0].moveCamera({
        target: { latitude: 95, longitude: -190 },
        zoom: 8.5,
        tilt: 30,
        bearing: 0,
      }),
    );
    const moved = PlatformLog.calls.filter((c) => c.method === 'moveCamera');
    // The two axes are treated differently: latitude 95 is clamped to 90, while longitude -190
    // wraps round to -190 + 360 = 170 rather than stopping at -180.
    expect((moved[0].args[0] as { target: unknown }).target).toEqual({
      latitude: 90,
      longitude: 170,
    });
  });

  it('moves the own-position dot when the simulated phone moves', async () => {
    const { moveSimulatedPhone } = await import('../../location');
    const style = {
      enabled: true,
      icon: 'assets/images/map/campsite_self_icon.png',
      circleFillColor: 'transparent',
      circleStrokeColor: '#2196f3',
      circleStrokeWidth: 1,
    };
    render(<AMapWidget {...props({ myLocationStyle: style })} />);
    await later();
    // The move reaches the map through the listener set in the location module and is not replayed
    // to later subscribers, so the map has to be mounted first. No `startLocation` is needed,
    // because listeners are called synchronously.
    act(() => moveSimulatedPhone({ latitude: 30.3, longitude: 120.2 }));
    expect(sim().ownPosition).toEqual({ latitude: 30.3, longitude: 120.2 });
  });
});
