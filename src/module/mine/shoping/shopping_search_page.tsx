/*
 * Lists mall goods filtered by type, order and keyword. The first request goes out after the first
 * frame with the codes the page was opened with; later ones come from submitting the keyword or
 * choosing a menu entry. They all pass through one fetch function, whose reply replaces the list
 * and then renames the two selectors. The menus are drawn over the scroll view, so their position
 * is worked out from the measured selector bar and the scroll offset.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutRectangle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { useStepsDrawn } from '../../../utils/drawn_rows';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { NavBackArrow } from '../../../widgets/nav_back_bar';
import { DismissKeyboardView } from '../../../widgets/dismiss_keyboard_view';
import { ListEmpty } from '../list_empty';
import type { ShoppingGoodsEntity } from './Model/shopping_goods_entity';
import { ShoppingSearchRequest } from './Request/shopping_search_request';
import { ShoppingGoodsGrid } from './shopping_goods_grid';
import {
  getGoodsName,
  getGoodsType,
  getSortName,
  getSortType,
  GOODS_TYPES,
  readGoods,
  SORT_TYPES,
} from './shopping_mall_logic';

/**
 * Both codes are starting values copied into state; a later change of the props does not alter the
 * search.
 */
export interface ShoppingSearchPageProps {
  /** "1" coupons, "2" privilege cards, "3" physical goods. */
  goodsType: string;
  /** "1" default, "2" sales, "3" price high to low, "4" low to high. */
  sortType: string;
}

const INK = argb(Palette.text);
const LINE = argb(Palette.line);

/**
 * Names the open menu, so the two cannot be open together; null means closed.
 */
type Menu = 'sort' | 'type' | null;

/** The mall's goods of one type in one order, with a keyword and two drop-down selectors. */
export function ShoppingSearchPage(props: ShoppingSearchPageProps) {
  const insets = useSafeAreaInsets();
  const search = useRequest();
  const [goodsType, setGoodsType] = useState(props.goodsType);
  const [sortType, setSortType] = useState(props.sortType);
  const [keyword, setKeyword] = useState('');
  const [goodsTypeLabel, setGoodsTypeLabel] = useState('优惠券');
  const [sortTypeLabel, setSortTypeLabel] = useState('默认');
  const [goodsList, setGoodsList] = useState<ShoppingGoodsEntity[]>([]);
  const steps = useStepsDrawn(goodsList.length);
  const [menu, setMenu] = useState<Menu>(null);
  const [menuTop, setMenuTop] = useState(0);
  // The bar's layout and the scroll offset are refs because they are read when a menu opens;
  // keeping them in state would redraw the page on each scroll event.
  const bar = useRef<LayoutRectangle | null>(null);
  const scrollY = useRef(0);

  /** Opens a menu under the selector bar, where it is on the screen now. */
  const openMenu = (which: 'sort' | 'type') => {
    const b = bar.current;
    // The layout is relative to the scrolled content, so the offset is taken off: a bar at 60 with
    // height 40, scrolled by 25, puts the menu at 75. Before the first layout, w(100) stands in
    // for the bar's lower edge.
    setMenuTop((b ? b.y + b.height : w(100)) - scrollY.current);
    setMenu(which);
  };

  // Takes the codes and keyword as arguments, because a state value set just before the call would
  // still read as the old one in this render.
  const fetchSearchData = (type: string, sort: string, text: string) => {
    const request = new ShoppingSearchRequest();
    request.goodsType = type;
    request.sortType = sort;
    request.keyword = text;
    void search.run(request, {
      loading: true,
      read: readGoods,
      onOk: (rows) => {
        // An unreadable reply keeps the previous goods and also the previous labels, so the two
        // still match.
        if (rows === null) return;
        setGoodsList(rows);
        // The labels name what was sent, once it has answered.
        setGoodsTypeLabel(getGoodsName(type));
        setSortTypeLabel(getSortName(sort));
      },
    });
  };

  // This first search sends an empty keyword directly; the check for an empty one applies to
  // submitting from the keyboard.
  useEffect(() => {
    const frame = requestAnimationFrame(() => fetchSearchData(goodsType, sortType, ''));
    return () => cancelAnimationFrame(frame);
    // Once after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // The comparison is exact, so a keyword made of spaces passes and is sent as typed.
    if (keyword === '') {
      ZQToast.show('请输入关键词');
      return;
    }
    fetchSearchData(goodsType, sortType, keyword);
  };

  // Runs from an entry of the open menu, so a menu other than 'sort' is the type menu. The name is
  // turned back into its code, which is stored for later searches and passed on for this one.
  const choose = (name: string) => {
    if (menu === 'sort') {
      const code = getSortType(name);
      setSortType(code);
      // The text now in the box goes along, even if it was not submitted, and it may be empty.
      fetchSearchData(goodsType, code, keyword);
    } else {
      const code = getGoodsType(name);
      setGoodsType(code);
      fetchSearchData(code, sortType, keyword);
    }
    // Closes at once without waiting for the reply; the selector's label changes later, when the
    // answer is in.
    setMenu(null);
  };

  // Builds either selector. The spoken label joins the selector's purpose and its current value,
  // for example 排序，默认, while the screen shows the value alone.
  const selector = (which: 'sort' | 'type', label: string) => (
    <Tappable
      role="button"
      label={`${which === 'sort' ? '排序' : '商品类型'}，${label}`}
      testID={`search-${which}-selector`}
      style={[styles.selector, { paddingHorizontal: w(10), height: w(40) }]}
      onPress={() => openMenu(which)}
    >
      <Text style={[styles.selectorText, { fontSize: sp(14) }]}>{label}</Text>
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/shopping_search_down.png']}
        style={{ width: w(10), height: w(10), marginLeft: w(4) }}
        contentFit="contain"
      />
    </Tappable>
  );

  // With no menu open this holds the type names, but they are not drawn, since the overlay needs a
  // non-null menu.
  const names: string[] =
    menu === 'sort'
      ? SORT_TYPES.map((r) => r.sortTypeName)
      : GOODS_TYPES.map((r) => r.goodsTypeName);

  // The overlay comes after the scroll view and so lies above it. Inside it the barrier comes
  // first, so a tap on an entry reaches the menu and a tap elsewhere closes it. While open it also
  // covers the list, which keeps the computed top valid.
  return (
    <View style={styles.page} testID="shopping-search-page">
      <DismissKeyboardView style={styles.flex}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={{ paddingBottom: w(20) }}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={32}
          onScroll={(e) => {
            // One scroll handler serves two readers: the offset is kept for placing a menu, and
            // the whole event goes on to the hook that sets the grid's limit. Dropping either call
            // would break that part.
            scrollY.current = e.nativeEvent.contentOffset.y;
            steps.onScroll(e);
          }}
        >
          <View style={[styles.header, { paddingTop: insets.top + w(6), paddingRight: w(20) }]}>
            <NavBackArrow style={styles.back} />
            <View
              style={[
                styles.keywordBox,
                { height: w(36), borderRadius: w(18), paddingHorizontal: w(12) },
              ]}
            >
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/search.png']}
                style={{ width: w(16), height: w(16), marginRight: w(6) }}
                contentFit="contain"
              />
              <TextInput
                testID="search-keyword"
                accessibilityLabel="搜索"
                style={[styles.keyword, { fontSize: sp(14) }]}
                value={keyword}
                onChangeText={setKeyword}
                placeholder="搜索"
                placeholderTextColor={argb(Palette.secondary)}
                returnKeyType="search"
                onSubmitEditing={submit}
              />
            </View>
          </View>
          <View
            style={[styles.bar, { marginTop: w(8) }]}
            onLayout={(e) => (bar.current = e.nativeEvent.layout)}
          >
            {selector('sort', sortTypeLabel)}
            <View style={{ width: w(30) }} />
            {selector('type', goodsTypeLabel)}
          </View>
          <View style={{ height: w(16) }} />
          <ShoppingGoodsGrid
            goods={goodsList}
            limit={steps.limit}
            testID="search-goods-grid"
            empty={
              <ListEmpty text="暂无商品" testID="search-empty" style={{ paddingVertical: w(60) }} />
            }
          />
        </ScrollView>
      </DismissKeyboardView>
      {menu !== null && (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            accessible={false}
            testID="search-menu-barrier"
            style={StyleSheet.absoluteFill}
            onPress={() => setMenu(null)}
          />
          <View
            accessibilityRole="menu"
            testID={`search-${menu}-menu`}
            style={[
              styles.menu,
              {
                top: menuTop,
                borderRadius: w(8),
                width: w(150),
              },
              menu === 'sort' ? { left: w(40) } : { left: w(150) },
            ]}
          >
            {names.map((name) => (
              <Tappable
                key={name}
                role="menuitem"
                testID={`search-menu-${name}`}
                style={[styles.menuItem, { height: w(42), paddingHorizontal: w(16) }]}
                onPress={() => choose(name)}
              >
                <Text style={[styles.menuText, { fontSize: sp(14) }]}>{name}</Text>
              </Tappable>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The menu style is absolute but has no top or left of its own; both are added where it is drawn,
 * with w(40) for the order menu and w(150) for the type menu.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  keywordBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfff2f2f2),
  },
  keyword: {
    flex: 1,
    color: INK,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.divider),
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  selector: { flexDirection: 'row', alignItems: 'center' },
  selectorText: { color: INK },
  menu: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    paddingVertical: 4,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.16)',
  },
  menuItem: { justifyContent: 'center' },
  menuText: { color: INK, fontWeight: '500' },
});
