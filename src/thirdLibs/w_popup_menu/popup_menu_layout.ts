// Paging, size and placement of the popup menu, and where its triangle points, without views.

export const ARROW_WIDTH = 40;
export const SEPARATOR_WIDTH = 1;
export const TRIANGLE_HEIGHT = 10;
export const TRIANGLE_RADIUS = 20;
export const SCREEN_MARGIN = 8;

export interface Size {
  width: number;
  height: number;
}

/** The anchor's corner within the overlay, as distances from the overlay's four edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface MenuPage {
  /** Actions shown on this page. */
  count: number;
  /** Index in the actions of the page's first cell. */
  firstIndex: number;
  /** Arrow cells: 0 when everything fits on one page, 1 on the first page, 2 on later ones. */
  arrows: number;
  arrowWidth: number;
  /** Cells, separators and arrows together. */
  pageWidth: number;
  cellWidth: number;
  hasPrevious: boolean;
  hasNext: boolean;
}

/** The figures of page `curPage` of `actionCount` actions, `perPage` to a page. */
export function menuPage(
  actionCount: number,
  curPage: number,
  menuWidth: number,
  perPage = 5,
): MenuPage {
  const count = (curPage + 1) * perPage <= actionCount ? perPage : actionCount % perPage;
  const arrows = actionCount <= perPage ? 0 : curPage === 0 ? 1 : 2;
  const arrowWidth = arrows * ARROW_WIDTH;
  const pageWidth = menuWidth + (count - 1 + arrows) * SEPARATOR_WIDTH + arrowWidth;
  return {
    count,
    firstIndex: curPage * perPage,
    arrows,
    arrowWidth,
    pageWidth,
    cellWidth:
      count > 0 ? (pageWidth - arrowWidth - (count - 1 + arrows) * SEPARATOR_WIDTH) / count : 0,
    hasPrevious: arrows === 2,
    hasNext: (curPage + 1) * perPage < actionCount,
  };
}

/**
 * The page within the largest width the overlay allows: a page wider than that (six actions
 * or more of 60 on a phone) shares what is left after its arrows and separators among its
 * cells, so that the arrows stay on the screen.
 */
export function fitMenuPage(page: MenuPage, maxWidth: number): MenuPage {
  if (page.pageWidth <= maxWidth || page.count <= 0) return page;
  const fixed = page.arrowWidth + (page.count - 1 + page.arrows) * SEPARATOR_WIDTH;
  const cellWidth = Math.max(0, maxWidth - fixed) / page.count;
  return { ...page, cellWidth, pageWidth: fixed + cellWidth * page.count };
}

/** Where a zero-size rectangle at the anchor's corner lies within the overlay. */
export function anchorPosition(x: number, y: number, overlay: Size): RelativeRect {
  return { left: x, top: y, right: overlay.width - x, bottom: overlay.height - y };
}

/**
 * Whether the menu shows below the anchor with the triangle on top: the anchor's top lies less
 * than 150 below the top of the screen (`menuOffset` is the bar's height plus the triangle's).
 */
export function isInverted(position: RelativeRect, screenHeight: number, menuOffset = 50): boolean {
  return (
    position.top + (screenHeight - position.top - position.bottom) / 2 - menuOffset < menuOffset * 2
  );
}

/** The largest size the menu may take in the overlay: 8 from every edge. */
export function menuConstraints(overlay: Size): Size {
  return {
    width: Math.max(0, overlay.width - 2 * SCREEN_MARGIN),
    height: Math.max(0, overlay.height - 2 * SCREEN_MARGIN),
  };
}

export interface MenuLayoutInput {
  overlay: Size;
  /** The menu's size (page width by 50, within the constraints). */
  child: Size;
  anchor: Size;
  position: RelativeRect;
  /** The bar's height plus the triangle's. */
  selectedItemOffset?: number;
}

/** The menu's top-left corner in the overlay. */
export function menuOffset({
  overlay,
  child,
  anchor,
  position,
  selectedItemOffset = 50,
}: MenuLayoutInput): { x: number; y: number } {
  const { width: W, height: H } = overlay;
  const { width: cw, height: ch } = child;
  const { width: bw, height: bh } = anchor;
  const { left, top, right, bottom } = position;

  let x: number;
  if (cw < bw) {
    x = left + (bw - cw) / 2;
  } else {
    const roomRight = W - (left + bw);
    if (left > roomRight) {
      x = roomRight > cw / 2 + SCREEN_MARGIN ? left - (cw - bw) / 2 : left + bw - cw;
    } else if (left < roomRight) {
      x = left > cw / 2 + SCREEN_MARGIN ? left - (cw - bw) / 2 : left;
    } else {
      x = right - bw / 2 - cw / 2;
    }
  }

  let y = top + (H - top - bottom) / 2 - selectedItemOffset;
  if (y < SCREEN_MARGIN) {
    y = SCREEN_MARGIN;
  } else if (y + ch > H - SCREEN_MARGIN) {
    y = H - ch;
  } else if (y < ch * 2) {
    y = top + bh;
  }
  return { x, y };
}

export interface TriangleInput {
  /** The paint area's width (the page width). */
  width: number;
  /** The anchor's current width. */
  anchorWidth: number;
  position: RelativeRect;
  screenWidth: number;
}

/** The x of the triangle's apex in its paint area. */
export function triangleApexX({ width: w, anchorWidth: bw, position, screenWidth }: TriangleInput) {
  if (w <= bw) return w / 2;
  if (position.left + bw / 2 > position.right) {
    return screenWidth - (position.left + bw) > w / 2 + SCREEN_MARGIN ? w / 2 : w - bw / 2;
  }
  return position.left > w / 2 + SCREEN_MARGIN ? w / 2 : bw / 2;
}

/** The triangle's outline as an SVG path: apex, then both ends of its base. */
export function trianglePath(
  apexX: number,
  height: number,
  inverted: boolean,
  radius = TRIANGLE_RADIUS,
): string {
  const apexY = inverted ? 0 : height;
  const baseY = inverted ? height : 0;
  const half = radius / 2;
  return `M${apexX} ${apexY} L${apexX - half} ${baseY} L${apexX + half} ${baseY} Z`;
}
