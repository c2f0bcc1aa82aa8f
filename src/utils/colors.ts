// The app's palette as ARGB numbers, for `argb(...)` in styles and for props that take ARGB.
export const Palette = {
  /** Titles and body text: the dark navy of the design. */
  text: 0xff1c2d41,
  /** The rose red of primary buttons, the active tab and the publish button. */
  accent: 0xffe4315b,
  /** Hints and placeholders. */
  hint: 0xff999999,
  /** Secondary text dark enough to read on white and on the page grey. */
  secondary: 0xff666666,
  /** Inactive tab titles and icons. */
  grey: 0xff9e9e9e,
  /** Hair lines, borders and grey bands. */
  line: 0xffebebeb,
  /** Separators of sheets and pickers. */
  divider: 0xffe0e0e0,
  /** The light grey behind lists and placeholder pages. */
  page: 0xfff7f7f7,
  /** The teal of links and the retry button. */
  teal: 0xff3a8186,
  white: 0xffffffff,
} as const;
