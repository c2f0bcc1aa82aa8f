/** Phones leave the video page's spinner by their system back. */
export const SPINNER_HAS_BACK = false;
