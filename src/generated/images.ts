// Written by scripts/gen_images.ts; do not edit.

/**
 * Asset path ("assets/images/vemu/aixin.png") to its bundled picture. Each picture is
 * registered when it is first asked for, so the start runs only those the first screen shows.
 */
export const images: Readonly<Record<string, number>> = {
  get 'assets/images/account/forget_pwd_icon.png'() {
    return require('../../assets/images/account/forget_pwd_icon.png') as number;
  },
  get 'assets/images/account/login_qq_icon.png'() {
    return require('../../assets/images/account/login_qq_icon.png') as number;
  },
  get 'assets/images/account/login_weixin_icon.png'() {
    return require('../../assets/images/account/login_weixin_icon.png') as number;
  },
  get 'assets/images/account/protocol_tip_icon.png'() {
    return require('../../assets/images/account/protocol_tip_icon.png') as number;
  },
  get 'assets/images/account/pwd_biyan.png'() {
    return require('../../assets/images/account/pwd_biyan.png') as number;
  },
  get 'assets/images/left_white.png'() {
    return require('../../assets/images/left_white.png') as number;
  },
  get 'assets/images/map/campsite_arrow_icon.png'() {
    return require('../../assets/images/map/campsite_arrow_icon.png') as number;
  },
  get 'assets/images/map/campsite_dingwei_icon.png'() {
    return require('../../assets/images/map/campsite_dingwei_icon.png') as number;
  },
  get 'assets/images/map/campsite_location.png'() {
    return require('../../assets/images/map/campsite_location.png') as number;
  },
  get 'assets/images/map/campsite_normal_icon.png'() {
    return require('../../assets/images/map/campsite_normal_icon.png') as number;
  },
  get 'assets/images/map/campsite_selected_icon.png'() {
    return require('../../assets/images/map/campsite_selected_icon.png') as number;
  },
  get 'assets/images/map/campsite_self_icon.png'() {
    return require('../../assets/images/map/campsite_self_icon.png') as number;
  },
  get 'assets/images/map/colltion_icon.png'() {
    return require('../../assets/images/map/colltion_icon.png') as number;
  },
  get 'assets/images/map/colltion_red_icon.png'() {
    return require('../../assets/images/map/colltion_red_icon.png') as number;
  },
  get 'assets/images/map/colltion_white_icon.png'() {
    return require('../../assets/images/map/colltion_white_icon.png') as number;
  },
  get 'assets/images/map/dingwei_icon.png'() {
    return require('../../assets/images/map/dingwei_icon.png') as number;
  },
  get 'assets/images/map/map_aixin_icon.png'() {
    return require('../../assets/images/map/map_aixin_icon.png') as number;
  },
  get 'assets/images/map/order_gou.png'() {
    return require('../../assets/images/map/order_gou.png') as number;
  },
  get 'assets/images/map/path_arrow.png'() {
    return require('../../assets/images/map/path_arrow.png') as number;
  },
  get 'assets/images/map/path_circle_icon.png'() {
    return require('../../assets/images/map/path_circle_icon.png') as number;
  },
  get 'assets/images/map/red_pin.png'() {
    return require('../../assets/images/map/red_pin.png') as number;
  },
  get 'assets/images/map/rose_pin.png'() {
    return require('../../assets/images/map/rose_pin.png') as number;
  },
  get 'assets/images/map/route_detail_back_icon.png'() {
    return require('../../assets/images/map/route_detail_back_icon.png') as number;
  },
  get 'assets/images/map/route_detail_location_icon.png'() {
    return require('../../assets/images/map/route_detail_location_icon.png') as number;
  },
  get 'assets/images/map/scene_location.png'() {
    return require('../../assets/images/map/scene_location.png') as number;
  },
  get 'assets/images/map/share_icon.png'() {
    return require('../../assets/images/map/share_icon.png') as number;
  },
  get 'assets/images/map/texture_green.png'() {
    return require('../../assets/images/map/texture_green.png') as number;
  },
  get 'assets/images/mine/bianji@3x.png'() {
    return require('../../assets/images/mine/bianji.png') as number;
  },
  get 'assets/images/mine/closeCircle.png'() {
    return require('../../assets/images/mine/closeCircle.png') as number;
  },
  get 'assets/images/mine/dingdan@3x.png'() {
    return require('../../assets/images/mine/dingdan.png') as number;
  },
  get 'assets/images/mine/duigouzhong.png'() {
    return require('../../assets/images/mine/duigouzhong.png') as number;
  },
  get 'assets/images/mine/fangda.png'() {
    return require('../../assets/images/mine/fangda.png') as number;
  },
  get 'assets/images/mine/gou@2x.png'() {
    return require('../../assets/images/mine/gou.png') as number;
  },
  get 'assets/images/mine/kabao@3x.png'() {
    return require('../../assets/images/mine/kabao.png') as number;
  },
  get 'assets/images/mine/kefu-4@3x.png'() {
    return require('../../assets/images/mine/kefu-4.png') as number;
  },
  get 'assets/images/mine/lvhangxiang@3x.png'() {
    return require('../../assets/images/mine/lvhangxiang.png') as number;
  },
  get 'assets/images/mine/member/card1.png'() {
    return require('../../assets/images/mine/member/card1.png') as number;
  },
  get 'assets/images/mine/member/huiyuan.png'() {
    return require('../../assets/images/mine/member/huiyuan.png') as number;
  },
  get 'assets/images/mine/member/huiyuan2.png'() {
    return require('../../assets/images/mine/member/huiyuan2.png') as number;
  },
  get 'assets/images/mine/member/jieri.png'() {
    return require('../../assets/images/mine/member/jieri.png') as number;
  },
  get 'assets/images/mine/member/jieri2.png'() {
    return require('../../assets/images/mine/member/jieri2.png') as number;
  },
  get 'assets/images/mine/member/lock1-1.png'() {
    return require('../../assets/images/mine/member/lock1-1.png') as number;
  },
  get 'assets/images/mine/member/lock1-2.png'() {
    return require('../../assets/images/mine/member/lock1-2.png') as number;
  },
  get 'assets/images/mine/member/lock2-1.png'() {
    return require('../../assets/images/mine/member/lock2-1.png') as number;
  },
  get 'assets/images/mine/member/lock2-2.png'() {
    return require('../../assets/images/mine/member/lock2-2.png') as number;
  },
  get 'assets/images/mine/member/lock3-1.png'() {
    return require('../../assets/images/mine/member/lock3-1.png') as number;
  },
  get 'assets/images/mine/member/lock3-2.png'() {
    return require('../../assets/images/mine/member/lock3-2.png') as number;
  },
  get 'assets/images/mine/member/shengri.png'() {
    return require('../../assets/images/mine/member/shengri.png') as number;
  },
  get 'assets/images/mine/member/shengri2.png'() {
    return require('../../assets/images/mine/member/shengri2.png') as number;
  },
  get 'assets/images/mine/member/yingdi.png'() {
    return require('../../assets/images/mine/member/yingdi.png') as number;
  },
  get 'assets/images/mine/member/yingdi2.png'() {
    return require('../../assets/images/mine/member/yingdi2.png') as number;
  },
  get 'assets/images/mine/member/youhuiquan.png'() {
    return require('../../assets/images/mine/member/youhuiquan.png') as number;
  },
  get 'assets/images/mine/member/youhuiquan2.png'() {
    return require('../../assets/images/mine/member/youhuiquan2.png') as number;
  },
  get 'assets/images/mine/member/zuche.png'() {
    return require('../../assets/images/mine/member/zuche.png') as number;
  },
  get 'assets/images/mine/member/zuche2.png'() {
    return require('../../assets/images/mine/member/zuche2.png') as number;
  },
  get 'assets/images/mine/qichexiangguan-chelianwang@3x.png'() {
    return require('../../assets/images/mine/qichexiangguan-chelianwang.png') as number;
  },
  get 'assets/images/mine/score_bg.png'() {
    return require('../../assets/images/mine/score_bg.png') as number;
  },
  get 'assets/images/mine/xingxing-2@3x.png'() {
    return require('../../assets/images/mine/xingxing-2.png') as number;
  },
  get 'assets/images/mine/yaoqingchengyuan@3x.png'() {
    return require('../../assets/images/mine/yaoqingchengyuan.png') as number;
  },
  get 'assets/images/other/biaoqian-2.png'() {
    return require('../../assets/images/other/biaoqian-2.png') as number;
  },
  get 'assets/images/other/img_default.png'() {
    return require('../../assets/images/other/img_default.png') as number;
  },
  get 'assets/images/other/navigation_back_white_icon.png'() {
    return require('../../assets/images/other/navigation_back_white_icon.png') as number;
  },
  get 'assets/images/other/page_close_icon.png'() {
    return require('../../assets/images/other/page_close_icon.png') as number;
  },
  get 'assets/images/right_gray.png'() {
    return require('../../assets/images/right_gray.png') as number;
  },
  get 'assets/images/right_white.png'() {
    return require('../../assets/images/right_white.png') as number;
  },
  get 'assets/images/splash/guide_page_bottom_icon.png'() {
    return require('../../assets/images/splash/guide_page_bottom_icon.png') as number;
  },
  get 'assets/images/splash/guide_page_icon.png'() {
    return require('../../assets/images/splash/guide_page_icon.png') as number;
  },
  get 'assets/images/splash/splash_center_icon.png'() {
    return require('../../assets/images/splash/splash_center_icon.png') as number;
  },
  get 'assets/images/tabbar/tabbar_home.png'() {
    return require('../../assets/images/tabbar/tabbar_home.png') as number;
  },
  get 'assets/images/tabbar/tabbar_home_active.png'() {
    return require('../../assets/images/tabbar/tabbar_home_active.png') as number;
  },
  get 'assets/images/tabbar/tabbar_luoyan.png'() {
    return require('../../assets/images/tabbar/tabbar_luoyan.png') as number;
  },
  get 'assets/images/tabbar/tabbar_luoyan_active.png'() {
    return require('../../assets/images/tabbar/tabbar_luoyan_active.png') as number;
  },
  get 'assets/images/tabbar/tabbar_message.png'() {
    return require('../../assets/images/tabbar/tabbar_message.png') as number;
  },
  get 'assets/images/tabbar/tabbar_message_active.png'() {
    return require('../../assets/images/tabbar/tabbar_message_active.png') as number;
  },
  get 'assets/images/tabbar/tabbar_mine.png'() {
    return require('../../assets/images/tabbar/tabbar_mine.png') as number;
  },
  get 'assets/images/tabbar/tabbar_mine_active.png'() {
    return require('../../assets/images/tabbar/tabbar_mine_active.png') as number;
  },
  get 'assets/images/vemu/a-rilidaka.png'() {
    return require('../../assets/images/vemu/a-rilidaka.png') as number;
  },
  get 'assets/images/vemu/address_delete_icon.png'() {
    return require('../../assets/images/vemu/address_delete_icon.png') as number;
  },
  get 'assets/images/vemu/address_edit_icon.png'() {
    return require('../../assets/images/vemu/address_edit_icon.png') as number;
  },
  get 'assets/images/vemu/airplane.png'() {
    return require('../../assets/images/vemu/airplane.png') as number;
  },
  get 'assets/images/vemu/aixin.png'() {
    return require('../../assets/images/vemu/aixin.png') as number;
  },
  get 'assets/images/vemu/aixin_1.png'() {
    return require('../../assets/images/vemu/aixin_1.png') as number;
  },
  get 'assets/images/vemu/arrow-ios-left.png'() {
    return require('../../assets/images/vemu/arrow-ios-left.png') as number;
  },
  get 'assets/images/vemu/arrow-ios-left-white.png'() {
    return require('../../assets/images/vemu/arrow-ios-left-white.png') as number;
  },
  get 'assets/images/vemu/arrow-ios-right.png'() {
    return require('../../assets/images/vemu/arrow-ios-right.png') as number;
  },
  get 'assets/images/vemu/bugou.png'() {
    return require('../../assets/images/vemu/bugou.png') as number;
  },
  get 'assets/images/vemu/chacha.png'() {
    return require('../../assets/images/vemu/chacha.png') as number;
  },
  get 'assets/images/vemu/clock_collect.png'() {
    return require('../../assets/images/vemu/clock_collect.png') as number;
  },
  get 'assets/images/vemu/clock_collect_1.png'() {
    return require('../../assets/images/vemu/clock_collect_1.png') as number;
  },
  get 'assets/images/vemu/close.png'() {
    return require('../../assets/images/vemu/close.png') as number;
  },
  get 'assets/images/vemu/copy_link.png'() {
    return require('../../assets/images/vemu/copy_link.png') as number;
  },
  get 'assets/images/vemu/credit_card.png'() {
    return require('../../assets/images/vemu/credit_card.png') as number;
  },
  get 'assets/images/vemu/danjiantou-gray.png'() {
    return require('../../assets/images/vemu/danjiantou-gray.png') as number;
  },
  get 'assets/images/vemu/danjiantou-zuo.png'() {
    return require('../../assets/images/vemu/danjiantou-zuo.png') as number;
  },
  get 'assets/images/vemu/daohang.png'() {
    return require('../../assets/images/vemu/daohang.png') as number;
  },
  get 'assets/images/vemu/dianzan.png'() {
    return require('../../assets/images/vemu/dianzan.png') as number;
  },
  get 'assets/images/vemu/dianzan_1.png'() {
    return require('../../assets/images/vemu/dianzan_1.png') as number;
  },
  get 'assets/images/vemu/dianzan_2.png'() {
    return require('../../assets/images/vemu/dianzan_2.png') as number;
  },
  get 'assets/images/vemu/dianzan_red.png'() {
    return require('../../assets/images/vemu/dianzan_red.png') as number;
  },
  get 'assets/images/vemu/discount_coupon_icon.png'() {
    return require('../../assets/images/vemu/discount_coupon_icon.png') as number;
  },
  get 'assets/images/vemu/dituguanli.png'() {
    return require('../../assets/images/vemu/dituguanli.png') as number;
  },
  get 'assets/images/vemu/gou.png'() {
    return require('../../assets/images/vemu/gou.png') as number;
  },
  get 'assets/images/vemu/gray_star.png'() {
    return require('../../assets/images/vemu/gray_star.png') as number;
  },
  get 'assets/images/vemu/icons_view.png'() {
    return require('../../assets/images/vemu/icons_view.png') as number;
  },
  get 'assets/images/vemu/jia.png'() {
    return require('../../assets/images/vemu/jia.png') as number;
  },
  get 'assets/images/vemu/jifen_guanli.png'() {
    return require('../../assets/images/vemu/jifen_guanli.png') as number;
  },
  get 'assets/images/vemu/left.png'() {
    return require('../../assets/images/vemu/left.png') as number;
  },
  get 'assets/images/vemu/liebiao.png'() {
    return require('../../assets/images/vemu/liebiao.png') as number;
  },
  get 'assets/images/vemu/location.png'() {
    return require('../../assets/images/vemu/location.png') as number;
  },
  get 'assets/images/vemu/location_green_icon.png'() {
    return require('../../assets/images/vemu/location_green_icon.png') as number;
  },
  get 'assets/images/vemu/make_phone_icon.png'() {
    return require('../../assets/images/vemu/make_phone_icon.png') as number;
  },
  get 'assets/images/vemu/navigation_icon.png'() {
    return require('../../assets/images/vemu/navigation_icon.png') as number;
  },
  get 'assets/images/vemu/navTab1.png'() {
    return require('../../assets/images/vemu/navTab1.png') as number;
  },
  get 'assets/images/vemu/navTab2.png'() {
    return require('../../assets/images/vemu/navTab2.png') as number;
  },
  get 'assets/images/vemu/navTab3.png'() {
    return require('../../assets/images/vemu/navTab3.png') as number;
  },
  get 'assets/images/vemu/navTab4.png'() {
    return require('../../assets/images/vemu/navTab4.png') as number;
  },
  get 'assets/images/vemu/order_detail_up.png'() {
    return require('../../assets/images/vemu/order_detail_up.png') as number;
  },
  get 'assets/images/vemu/order_left_time.png'() {
    return require('../../assets/images/vemu/order_left_time.png') as number;
  },
  get 'assets/images/vemu/path_navigator.png'() {
    return require('../../assets/images/vemu/path_navigator.png') as number;
  },
  get 'assets/images/vemu/picktime.png'() {
    return require('../../assets/images/vemu/picktime.png') as number;
  },
  get 'assets/images/vemu/pin.png'() {
    return require('../../assets/images/vemu/pin.png') as number;
  },
  get 'assets/images/vemu/pinglun.png'() {
    return require('../../assets/images/vemu/pinglun.png') as number;
  },
  get 'assets/images/vemu/pinglun_2.png'() {
    return require('../../assets/images/vemu/pinglun_2.png') as number;
  },
  get 'assets/images/vemu/pinglun_white.png'() {
    return require('../../assets/images/vemu/pinglun_white.png') as number;
  },
  get 'assets/images/vemu/play.png'() {
    return require('../../assets/images/vemu/play.png') as number;
  },
  get 'assets/images/vemu/publish_icon_1.png'() {
    return require('../../assets/images/vemu/publish_icon_1.png') as number;
  },
  get 'assets/images/vemu/publish_icon_3.png'() {
    return require('../../assets/images/vemu/publish_icon_3.png') as number;
  },
  get 'assets/images/vemu/publish_icon_4.png'() {
    return require('../../assets/images/vemu/publish_icon_4.png') as number;
  },
  get 'assets/images/vemu/right.png'() {
    return require('../../assets/images/vemu/right.png') as number;
  },
  get 'assets/images/vemu/sanjiaoxing.png'() {
    return require('../../assets/images/vemu/sanjiaoxing.png') as number;
  },
  get 'assets/images/vemu/search.png'() {
    return require('../../assets/images/vemu/search.png') as number;
  },
  get 'assets/images/vemu/select.png'() {
    return require('../../assets/images/vemu/select.png') as number;
  },
  get 'assets/images/vemu/shanchu.png'() {
    return require('../../assets/images/vemu/shanchu.png') as number;
  },
  get 'assets/images/vemu/shangpin_jifen.png'() {
    return require('../../assets/images/vemu/shangpin_jifen.png') as number;
  },
  get 'assets/images/vemu/share_pengyouquan.png'() {
    return require('../../assets/images/vemu/share_pengyouquan.png') as number;
  },
  get 'assets/images/vemu/share_qq.png'() {
    return require('../../assets/images/vemu/share_qq.png') as number;
  },
  get 'assets/images/vemu/share_weixin.png'() {
    return require('../../assets/images/vemu/share_weixin.png') as number;
  },
  get 'assets/images/vemu/shopping_jia.png'() {
    return require('../../assets/images/vemu/shopping_jia.png') as number;
  },
  get 'assets/images/vemu/shopping_jian.png'() {
    return require('../../assets/images/vemu/shopping_jian.png') as number;
  },
  get 'assets/images/vemu/shopping_search_down.png'() {
    return require('../../assets/images/vemu/shopping_search_down.png') as number;
  },
  get 'assets/images/vemu/shuaxin.png'() {
    return require('../../assets/images/vemu/shuaxin.png') as number;
  },
  get 'assets/images/vemu/system_msg_icon.png'() {
    return require('../../assets/images/vemu/system_msg_icon.png') as number;
  },
  get 'assets/images/vemu/tent.png'() {
    return require('../../assets/images/vemu/tent.png') as number;
  },
  get 'assets/images/vemu/tianxie.png'() {
    return require('../../assets/images/vemu/tianxie.png') as number;
  },
  get 'assets/images/vemu/tupian.png'() {
    return require('../../assets/images/vemu/tupian.png') as number;
  },
  get 'assets/images/vemu/weixinzhifu.png'() {
    return require('../../assets/images/vemu/weixinzhifu.png') as number;
  },
  get 'assets/images/vemu/white_star.png'() {
    return require('../../assets/images/vemu/white_star.png') as number;
  },
  get 'assets/images/vemu/yellow_star.png'() {
    return require('../../assets/images/vemu/yellow_star.png') as number;
  },
  get 'assets/images/vemu/yingchengka_jifen.png'() {
    return require('../../assets/images/vemu/yingchengka_jifen.png') as number;
  },
  get 'assets/images/vemu/youhuiquan_jifen.png'() {
    return require('../../assets/images/vemu/youhuiquan_jifen.png') as number;
  },
  get 'assets/images/vemu/zhifubao_pay.png'() {
    return require('../../assets/images/vemu/zhifubao_pay.png') as number;
  },
};
