/*
 * Checks the projection both as a round trip through world points and as screen positions relative
 * to a camera target.
 */
import { project, toScreen, unproject } from '../projection';

describe('the map projection', () => {
  it('reads back the positions it writes', () => {
    for (const p of [
      { latitude: 29.7147, longitude: 118.3375 },
      { latitude: 0, longitude: -70 },
      { latitude: -33.9, longitude: 151.2 },
    ]) {
      // Both directions must use the same zoom, since the world's size in points depends on it.
      const back = unproject(project(p, 10.5), 10.5);
      expect(back.latitude).toBeCloseTo(p.latitude, 9);
      expect(back.longitude).toBeCloseTo(p.longitude, 9);
    }
  });

  it('puts the camera target in the middle, east to the right and north up', () => {
    const target = { latitude: 30, longitude: 120 };
    expect(toScreen(target, target, 10, 300, 200)).toEqual({ x: 150, y: 100 });
    const east = toScreen({ latitude: 30, longitude: 120.1 }, target, 10, 300, 200);
    const north = toScreen({ latitude: 30.1, longitude: 120 }, target, 10, 300, 200);
    // 256 × 2^10 points round the world: 0.1° of longitude is about 72.8 of them.
    expect(east.x - 150).toBeCloseTo(72.82, 1);
    // Screen y grows downwards, so north of the target means less than 100.
    expect(north.y).toBeLessThan(100);
  });
});
