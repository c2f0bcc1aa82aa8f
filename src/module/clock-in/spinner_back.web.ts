/** The web has no system back: the video page's spinner carries the round back button. */
export const SPINNER_HAS_BACK = true;
