// Every picture the app shows, drawn by gen_images.ts. Add a row when a screen needs a new one;
// `path` is below assets/ without ".png".

export type Shape =
  | 'heart'
  | 'heartOutline'
  | 'thumb'
  | 'thumbOutline'
  | 'bubble'
  | 'bubbleOutline'
  | 'close'
  | 'arrowLeft'
  | 'arrowRight'
  | 'plane'
  | 'mountain'
  | 'logo'
  | 'house'
  | 'compass'
  | 'chat'
  | 'person'
  | 'pen'
  | 'pin'
  | 'flag'
  | 'moments'
  | 'penguin'
  | 'wechat'
  | 'guide'
  | 'eyeClosed'
  | 'tipBubble'
  | 'lock'
  | 'search'
  | 'triangleDown'
  | 'star'
  | 'check'
  | 'circleOutline'
  | 'plus'
  | 'map'
  | 'edit'
  | 'tabLeft'
  | 'tabRight'
  | 'dropdown'
  | 'refresh'
  | 'longArrow'
  | 'navigate'
  | 'trash'
  | 'eye'
  | 'clock'
  | 'share'
  | 'phone'
  | 'play'
  | 'calendarCheck'
  | 'tent'
  | 'wrench'
  | 'supply'
  | 'card'
  | 'alipay'
  | 'crosshair'
  | 'list'
  | 'link'
  | 'closeCircle'
  | 'coupon'
  | 'minusCircle'
  | 'plusCircle';

/**
 * One row describes one picture completely: where it goes, how large it is, which figure it shows
 * and in which colours. Every colour is a single number laid out as 0xAARRGGBB, alpha in the top
 * byte, so 0x66000000 is black at 102/255, or 40 percent. With an alpha of 0x80 or more the number
 * exceeds 0x7fffffff, and JavaScript's bitwise operators return it as a negative value; take the
 * alpha with `>>> 24`, since `>> 24` turns 0xff into -1. `fill` qualifies `background` and has
 * nothing to act on without it.
 */
export interface ImageSpec {
  path: string;
  /**
   * In pixels of the picture itself, before any scale suffix in `path` is applied. Width and
   * height are independent, as in the 528 by 285 splash picture; a row with unequal sides has to
   * be written as an object, because `icon` takes one size for both.
   */
  width: number;
  height: number;
  /**
   * Picks the figure only; colour and size come from the other fields, which is how 'pin' serves
   * the white, grey, red, blue and green pins alike. The union makes a misspelt name a type error.
   * A row has no field for turning or mirroring a figure, so left and right arrows are separate
   * shapes.
   */
  shape: Shape;
  /** ARGB of the drawing. */
  color: number;
  /** ARGB of the background; transparent when absent. */
  background?: number;
  /** The background fills the whole picture rather than a disc. */
  fill?: boolean;
}

/**
 * Opaque red: alpha ff, then red 228, green 49, blue 91. It serves as a drawing colour and, in
 * rows such as 'navTab4', as a background. Changing it recolours the rows that name it, but
 * 'make_phone_icon' and 'rose_pin' write the same number out and keep the old colour unless they
 * are edited too.
 */
const ACCENT = 0xffe4315b;
/**
 * Opaque dark blue (28, 45, 65) for drawings that stand on a light surface. 'gou@2x' uses it the
 * other way round, as the disc behind a white tick.
 */
const TEXT = 0xff1c2d41;
/**
 * Neutral mid grey, 153 in each channel. In the tab bar it marks the idle half of each pair: the
 * same shape appears once in this grey and once in `ACCENT` under the "_active" path.
 */
const GREY = 0xff999999;
/**
 * Fully opaque. Translucent whites are written out in their rows because the alpha is part of the
 * number: 0x80ffffff is about 50 percent, 0x33ffffff is 20 percent. A white row without a
 * background is transparent around the figure, so it shows only over a darker surface.
 */
const WHITE = 0xffffffff;

/**
 * Builds the row for a square picture, 60 pixels a side unless told otherwise. The arguments go by
 * position, so a background can be given only after a size. Both are plain numbers and the
 * compiler can't tell them apart: leaving the size out before 0xff3a8186 would ask for a picture
 * 4282024326 pixels wide. `fill` can't be set here; a row that needs it is written as an object.
 */
function icon(
  path: string,
  shape: Shape,
  color: number,
  size = 60,
  background?: number,
): ImageSpec {
  // The one size becomes both sides. For example, 'share_weixin' with 120 and 0xff2dc100 gives a
  // 120 by 120 row whose white figure sits on a green disc, since `fill` is absent. Without a
  // fifth argument the `background` key still exists and holds undefined, so test its value rather
  // than whether the key is present.
  return { path, width: size, height: size, shape, color, background };
}

/**
 * Rows are grouped by the screens that use them. A picture has fixed colours and a fixed size, so
 * each variant is a row of its own: the heart appears at 60 pixels in 'aixin' and at 48 in
 * 'map_aixin_icon', and the member centre pairs such as 'shengri' and 'shengri2' differ only in
 * alpha, ff against 80. The annotation checks every row, including the shape names inside the
 * object rows. 'score_bg' is the one row with `fill`, which makes its purple cover the full 750 by
 * 480 rectangle.
 */
export const IMAGES: ImageSpec[] = [
  // splash and guide
  {
    path: 'images/splash/splash_center_icon',
    width: 528,
    height: 285,
    shape: 'logo',
    color: ACCENT,
  },
  {
    path: 'images/splash/guide_page_icon',
    width: 369,
    height: 198,
    shape: 'mountain',
    color: ACCENT,
  },
  {
    path: 'images/splash/guide_page_bottom_icon',
    width: 600,
    height: 420,
    shape: 'mountain',
    color: 0xff3a8186,
  },
  // tab bar
  icon('images/tabbar/tabbar_home', 'house', GREY),
  icon('images/tabbar/tabbar_home_active', 'house', ACCENT),
  icon('images/tabbar/tabbar_luoyan', 'compass', GREY),
  icon('images/tabbar/tabbar_luoyan_active', 'compass', ACCENT),
  icon('images/tabbar/tabbar_message', 'chat', GREY),
  icon('images/tabbar/tabbar_message_active', 'chat', ACCENT),
  icon('images/tabbar/tabbar_mine', 'person', GREY),
  icon('images/tabbar/tabbar_mine_active', 'person', ACCENT),
  // shared pictures
  icon('images/vemu/arrow-ios-left', 'arrowLeft', TEXT, 48),
  { path: 'images/vemu/airplane', width: 270, height: 270, shape: 'plane', color: 0xff5aa9e6 },
  icon('images/vemu/chacha', 'close', GREY),
  icon('images/vemu/publish_icon_1', 'flag', WHITE),
  icon('images/vemu/publish_icon_3', 'guide', WHITE),
  icon('images/vemu/publish_icon_4', 'pin', WHITE),
  icon('images/vemu/share_weixin', 'wechat', WHITE, 120, 0xff2dc100),
  icon('images/vemu/share_pengyouquan', 'moments', WHITE, 120, 0xff5aa9e6),
  icon('images/vemu/share_qq', 'penguin', WHITE, 120, 0xff12b7f5),
  icon('images/vemu/dianzan_red', 'thumb', ACCENT),
  icon('images/vemu/dianzan_1', 'thumbOutline', TEXT),
  icon('images/vemu/aixin', 'heart', ACCENT),
  icon('images/vemu/aixin_1', 'heartOutline', TEXT),
  icon('images/vemu/pinglun', 'bubble', ACCENT),
  icon('images/vemu/pinglun_2', 'bubbleOutline', TEXT),
  // the video clock-in's white icons over the video
  icon('images/vemu/dianzan_2', 'thumb', WHITE),
  icon('images/vemu/white_star', 'star', WHITE, 48),
  icon('images/vemu/pinglun_white', 'bubble', WHITE),
  // sign-in
  icon('images/other/page_close_icon', 'close', TEXT, 75),
  { path: 'images/account/pwd_biyan', width: 78, height: 39, shape: 'eyeClosed', color: GREY },
  {
    path: 'images/account/protocol_tip_icon',
    width: 570,
    height: 96,
    shape: 'tipBubble',
    color: 0xe6333333,
  },
  { path: 'images/account/forget_pwd_icon', width: 216, height: 291, shape: 'lock', color: ACCENT },
  icon('images/account/login_weixin_icon', 'wechat', WHITE, 168, 0xff2dc100),
  icon('images/account/login_qq_icon', 'penguin', WHITE, 168, 0xff12b7f5),
  // place lists, search bar and report form
  icon('images/vemu/tianxie', 'edit', TEXT),
  icon('images/vemu/dituguanli', 'map', TEXT),
  icon('images/vemu/sanjiaoxing', 'triangleDown', TEXT, 24),
  icon('images/vemu/search', 'search', GREY, 48),
  icon('images/vemu/yellow_star', 'star', 0xffffb400, 48),
  icon('images/vemu/gray_star', 'star', 0xffd8d8d8, 48),
  icon('images/map/map_aixin_icon', 'heart', ACCENT, 48),
  icon('images/vemu/gou', 'check', ACCENT),
  icon('images/vemu/bugou', 'circleOutline', GREY),
  icon('images/vemu/jia', 'plus', GREY),
  icon('images/vemu/arrow-ios-right', 'arrowRight', GREY, 48),
  {
    path: 'images/vemu/discount_coupon_icon',
    width: 220,
    height: 160,
    shape: 'coupon',
    color: ACCENT,
  },
  // travel and car card, branch list
  { path: 'images/vemu/left', width: 343, height: 92, shape: 'tabLeft', color: WHITE },
  { path: 'images/vemu/right', width: 343, height: 92, shape: 'tabRight', color: WHITE },
  icon('images/vemu/location', 'pin', ACCENT, 48),
  icon('images/vemu/select', 'dropdown', GREY, 48),
  icon('images/vemu/danjiantou-zuo', 'longArrow', ACCENT, 60),
  icon('images/vemu/shuaxin', 'refresh', GREY, 48),
  icon('images/vemu/pin', 'pin', GREY, 48),
  icon('images/vemu/daohang', 'navigate', ACCENT, 96),
  // city list and search
  icon('images/vemu/close', 'close', TEXT, 48),
  icon('images/vemu/shanchu', 'trash', GREY, 48),
  icon('images/vemu/danjiantou-gray', 'longArrow', GREY, 48),
  icon('images/vemu/icons_view', 'eye', GREY, 48),
  // date picker
  icon('images/vemu/picktime', 'clock', GREY, 36),
  // home tab
  icon('images/vemu/navTab1', 'tent', WHITE, 94, 0xff3fa36b),
  icon('images/vemu/navTab2', 'wrench', WHITE, 94, 0xff4a7bd0),
  icon('images/vemu/navTab3', 'supply', WHITE, 94, 0xfff2994a),
  icon('images/vemu/navTab4', 'guide', WHITE, 94, ACCENT),
  // payment
  icon('images/vemu/credit_card', 'card', ACCENT, 240),
  icon('images/vemu/order_left_time', 'clock', GREY, 36),
  icon('images/vemu/zhifubao_pay', 'alipay', WHITE, 72, 0xff1677ff),
  icon('images/vemu/weixinzhifu', 'wechat', WHITE, 72, 0xff2dc100),
  icon('images/map/order_gou', 'check', ACCENT, 48),
  // campsite map
  icon('images/map/campsite_selected_icon', 'pin', ACCENT),
  icon('images/map/campsite_normal_icon', 'pin', 0xff3a8186),
  icon('images/map/campsite_self_icon', 'navigate', 0xff1a8cff, 48),
  icon('images/map/campsite_dingwei_icon', 'crosshair', TEXT, 48),
  icon('images/map/campsite_arrow_icon', 'navigate', 0xff3a8186, 48),
  icon('images/vemu/liebiao', 'list', TEXT),
  // settings, invitation and interest tags
  icon('images/vemu/copy_link', 'link', WHITE, 120, 0xffff9f1c),
  icon('images/mine/closeCircle', 'closeCircle', WHITE, 48),
  // popup menu arrows
  icon('images/left_white', 'arrowLeft', WHITE, 36),
  icon('images/right_white', 'arrowRight', WHITE, 36),
  icon('images/right_gray', 'arrowRight', GREY, 36),
  // campsite detail and clock-in cards
  icon('images/other/navigation_back_white_icon', 'arrowLeft', WHITE, 60),
  icon('images/map/share_icon', 'share', WHITE, 60),
  icon('images/map/colltion_white_icon', 'heartOutline', WHITE, 60),
  icon('images/map/colltion_red_icon', 'heart', ACCENT, 60),
  icon('images/vemu/navigation_icon', 'navigate', WHITE, 72, 0xff3a8186),
  icon('images/vemu/make_phone_icon', 'phone', WHITE, 72, 0xffe4315b),
  icon('images/vemu/a-rilidaka', 'calendarCheck', WHITE, 120, 0xff3a8186),
  icon('images/vemu/play', 'play', 0xe6ffffff, 96),
  // order evaluation
  icon('images/vemu/tent', 'tent', 0xff3fa36b, 48),
  // clock-in post page
  icon('images/vemu/dianzan', 'thumb', ACCENT),
  icon('images/vemu/clock_collect', 'heartOutline', TEXT),
  icon('images/vemu/clock_collect_1', 'heart', ACCENT),
  // profile editor, birthday and verification pages
  icon('images/mine/gou@2x', 'check', WHITE, 48, TEXT),
  icon('images/mine/fangda', 'search', TEXT, 48),
  // mine tab header and menu
  icon('images/mine/dingdan@3x', 'list', TEXT, 72),
  icon('images/mine/kabao@3x', 'card', TEXT, 72),
  icon('images/mine/xingxing-2@3x', 'star', TEXT, 72),
  icon('images/mine/qichexiangguan-chelianwang@3x', 'house', TEXT, 72),
  icon('images/mine/yaoqingchengyuan@3x', 'person', TEXT, 72),
  icon('images/mine/kefu-4@3x', 'chat', TEXT, 72),
  icon('images/mine/bianji@3x', 'edit', TEXT, 72),
  icon('images/mine/lvhangxiang@3x', 'flag', WHITE, 72, ACCENT),
  // route detail and route spot page
  icon('images/map/route_detail_back_icon', 'arrowLeft', WHITE, 64, 0x66000000),
  icon('images/map/colltion_icon', 'heartOutline', WHITE, 64, 0x66000000),
  icon('images/map/route_detail_location_icon', 'navigate', WHITE, 68, 0xff3a8186),
  icon('images/vemu/path_navigator', 'map', WHITE, 80, 0xff3a8186),
  icon('images/vemu/location_green_icon', 'pin', 0xff3fa36b, 28),
  // custom paths
  icon('images/map/path_circle_icon', 'circleOutline', TEXT, 32),
  // route maps
  icon('images/map/path_arrow', 'longArrow', TEXT, 48),
  icon('images/map/campsite_location', 'tent', WHITE, 60, 0xff3fa36b),
  icon('images/map/scene_location', 'pin', 0xff3a8186, 60),
  icon('images/map/rose_pin', 'pin', 0xffe4315b, 60),
  icon('images/map/red_pin', 'pin', 0xffd32f2f, 60),
  icon('images/map/texture_green', 'list', 0xff35b26b, 32, 0xff35b26b),
  // the place picker's pin over the map's centre
  icon('images/map/dingwei_icon', 'pin', 0xff1a8cff, 60),
  // messages tab and notices (the default picture also stands in for community covers)
  icon('images/vemu/system_msg_icon', 'chat', WHITE, 96, 0xff3a8186),
  icon('images/other/img_default', 'mountain', 0xffd0d5db, 96, 0xffeef0f3),
  // points mall, delivery addresses and wallet
  icon('images/vemu/address_edit_icon', 'edit', TEXT, 48),
  icon('images/vemu/address_delete_icon', 'trash', TEXT, 48),
  // Drawn once at its own size: Metro reads "@3x" as a scale suffix, not as part of the name.
  icon('images/mine/duigouzhong', 'check', TEXT, 48),
  icon('images/vemu/shopping_search_down', 'triangleDown', TEXT, 24),
  {
    path: 'images/vemu/youhuiquan_jifen',
    width: 132,
    height: 96,
    shape: 'coupon',
    color: 0xffff9f1c,
  },
  icon('images/vemu/yingchengka_jifen', 'card', WHITE, 96, ACCENT),
  icon('images/vemu/shangpin_jifen', 'supply', WHITE, 96, 0xff3fa36b),
  icon('images/vemu/jifen_guanli', 'star', 0xffffb400, 48),
  icon('images/vemu/shopping_jian', 'minusCircle', TEXT, 48),
  icon('images/vemu/shopping_jia', 'plusCircle', TEXT, 48),
  icon('images/vemu/order_detail_up', 'triangleDown', GREY, 24),
  // member centre and points centre
  icon('images/vemu/arrow-ios-left-white', 'arrowLeft', WHITE, 48),
  {
    path: 'images/mine/member/card1',
    width: 600,
    height: 360,
    shape: 'mountain',
    color: 0x33ffffff,
  },
  icon('images/mine/member/lock1-1', 'lock', 0xffc16360, 36),
  icon('images/mine/member/lock2-1', 'lock', 0xff65ada7, 36),
  icon('images/mine/member/lock3-1', 'lock', 0xffad79b8, 36),
  icon('images/mine/member/lock1-2', 'lock', WHITE, 36, 0xffe97545),
  icon('images/mine/member/lock2-2', 'lock', WHITE, 36, 0xffc975db),
  icon('images/mine/member/lock3-2', 'lock', WHITE, 36, 0xff50b2a8),
  icon('images/mine/member/youhuiquan', 'coupon', WHITE, 96),
  icon('images/mine/member/youhuiquan2', 'coupon', 0x80ffffff, 96),
  icon('images/mine/member/shengri', 'heart', WHITE, 96),
  icon('images/mine/member/shengri2', 'heart', 0x80ffffff, 96),
  icon('images/mine/member/jieri', 'star', WHITE, 96),
  icon('images/mine/member/jieri2', 'star', 0x80ffffff, 96),
  icon('images/mine/member/huiyuan', 'card', WHITE, 96),
  icon('images/mine/member/huiyuan2', 'card', 0x80ffffff, 96),
  icon('images/mine/member/yingdi', 'tent', WHITE, 96),
  icon('images/mine/member/yingdi2', 'tent', 0x80ffffff, 96),
  icon('images/mine/member/zuche', 'navigate', WHITE, 96),
  icon('images/mine/member/zuche2', 'navigate', 0x80ffffff, 96),
  {
    path: 'images/mine/score_bg',
    width: 750,
    height: 480,
    shape: 'mountain',
    color: 0x40ffffff,
    background: 0xff5f3fb2,
    fill: true,
  },
  // travel guides: the city tag and the editor's pictures entry
  icon('images/other/biaoqian-2', 'flag', 0x59ffffff, 70, ACCENT),
  icon('images/vemu/tupian', 'mountain', TEXT, 48),
];
