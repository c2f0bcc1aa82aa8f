// The browser's picker reports a video's duration in seconds (the video element's own).
export const PICKED_DURATION_UNIT: 'ms' | 's' = 's';
