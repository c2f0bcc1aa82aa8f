// The resend countdown of the code page, one tick a second.

export const COUNTDOWN_SECONDS = 60;
export const RESEND_LABEL = '重新发送';

export interface CountdownState {
  /** Seconds left; back at 60 once the countdown has stopped. */
  countdown: number;
  countdownLabel: string;
  /** The timer is to keep running after this tick. */
  running: boolean;
}

export const IDLE_COUNTDOWN: CountdownState = {
  countdown: COUNTDOWN_SECONDS,
  countdownLabel: RESEND_LABEL,
  running: false,
};

/** A countdown just started (the first tick comes a second later). */
export function startedCountdown(): CountdownState {
  return { countdown: COUNTDOWN_SECONDS, countdownLabel: RESEND_LABEL, running: true };
}

/**
 * One tick: 59 down to 1 read "Ns后重新获取", 0 reads "重新发送"; the tick after that stops the
 * timer and puts the count back to 60.
 */
export function countdownTick(state: CountdownState): CountdownState {
  if (state.countdown > 0) {
    const countdown = state.countdown - 1;
    return {
      countdown,
      countdownLabel: countdown === 0 ? RESEND_LABEL : `${countdown}s后重新获取`,
      running: true,
    };
  }
  return { countdown: COUNTDOWN_SECONDS, countdownLabel: state.countdownLabel, running: false };
}
