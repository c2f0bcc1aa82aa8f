// Conversion between Baidu's BD-09 coordinates and the GCJ-02 coordinates used elsewhere.
const X_PI = (Math.PI * 3000.0) / 180.0;

export class GpsUtil {
  private constructor() {}

  static readonly x_pi = X_PI;

  /** BD-09 → GCJ-02, as [latitude, longitude]. */
  static bd09_To_Gcj02(lat: number, lng: number): [number, number] {
    const x = lng - 0.0065;
    const y = lat - 0.006;
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
    return [z * Math.sin(theta), z * Math.cos(theta)];
  }

  /** GCJ-02 → BD-09, as [latitude, longitude]. */
  static gcj02_To_Bd09(lat: number, lng: number): [number, number] {
    const x = lng;
    const y = lat;
    const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
    return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
  }
}
