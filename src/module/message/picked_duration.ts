// Phones: the picker reports a video's duration in milliseconds.
export const PICKED_DURATION_UNIT: 'ms' | 's' = 'ms';
