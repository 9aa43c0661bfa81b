/*
 * Renders a sheet where the buyer picks one item per option group and a quantity, and sees the
 * price, earning and stock that go with the pick. It keeps no state: the parent owns the count and
 * the choice, passes them in, and changes them through the callback props. Each render works out
 * the shown values afresh from the goods record and the choice, so a press shows up here after the
 * parent has rendered again. The limits are checked here before the callbacks run; confirming
 * hands over the goods id alone, because the parent already holds the rest.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import type { Id } from '@/services/api/apiRecords';
import type { GoodsDetail, SpecItem } from '@/services/api/goods/goodsRecords';
import { textOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { pictureUrl } from '@/services/format/pictureUrl';
import { gridRows } from '@/widgets/GoodsGrid';
import { colors, fontSizes, hairline, text } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

import { detailMetrics } from './detailMetrics';
import { DetailSheet } from './DetailSheet';
import { canAdd, canCut, chosenIn, currentValues, type SpecChoice, specGroups, stockRefuses } from './optionRules';

export interface OptionSelectPanelProps {
  data: GoodsDetail;
  /**
   * While this is false nothing is rendered, but the count and choice survive, since they live
   * with the parent.
   */
  isShow: boolean;
  count: number;
  specSelect: SpecChoice;
  _cancel: () => void;
  /**
   * Called after the lower limit has been checked here, so the parent can subtract one without a
   * check of its own. `_addClick` relies on the upper limit in the same way.
   */
  _cutClick: () => void;
  _addClick: () => void;
  _specSelect: (press: { k: string; v: SpecItem }) => void;
  _confirm: (press: { v: Id }) => void;
}

/** The options and quantity sheet with the price, earning and stock of the chosen combination. */
export function OptionSelectPanel(props: OptionSelectPanelProps) {
  const { data, isShow, count, specSelect } = props;
  // No hook is called in this component, so leaving early cannot upset React's hook order. A hook
  // added later would have to go above this line.
  if (!isShow) return null;
  // When the choice matches no priced combination, these are the values of the goods itself.
  const current = currentValues(data, specSelect);
  // Undefined for an empty picture list; a blank view with the same style then holds the place, so
  // the texts beside it do not move.
  const first = data.goods_images_list[0];

  const confirm = () => {
    // The plus button stops at the stock of the whole goods, while a single combination may hold
    // fewer. With a goods stock of 3 and a combination stock of 2, a count of 3 can be reached but
    // is refused here, and the sheet stays open for a correction.
    if (stockRefuses(count, current.store_count)) {
      AppHelpers.CommonUtils.lumShowMessage('库存不足');
      return;
    }
    props._confirm({ v: data.goods_id });
  };

  return (
    <DetailSheet bottomInset={detailMetrics.sheetBottomInset} testID="options-panel">
      <View style={styles.head}>
        {first ? (
          <Image source={{ uri: pictureUrl(first.image_url) }} style={styles.picture} testID="options-picture" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={2}>
            {data.goods_name}
          </Text>
          <Text style={styles.price} testID="options-price">
            {'¥ ' + textOf(current.price) + '  赚: ' + textOf(current.commission)}
          </Text>
          <Text style={styles.stock} testID="options-stock">
            {'剩余库存：' + textOf(current.store_count)}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={props._cancel}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="options-close"
        >
          <Image source={Images.main.iconGuanbi} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.body}>
        <Text style={styles.caption}>数量</Text>
        <View style={styles.stepper}>
          <TouchableOpacity
            style={styles.step}
            onPress={() => canCut(count) && props._cutClick()}
            accessibilityRole="button"
            accessibilityLabel="减少"
            testID="options-cut"
          >
            <Text style={styles.stepText}>-</Text>
          </TouchableOpacity>
          <View style={styles.step}>
            <Text style={styles.stepText} testID="options-count">
              {count}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.step}
            onPress={() => canAdd(count, data.store_count) && props._addClick()}
            accessibilityRole="button"
            accessibilityLabel="增加"
            testID="options-add"
          >
            <Text style={styles.stepText}>+</Text>
          </TouchableOpacity>
        </View>
        {specGroups(data.filter_spec).map((group) => {
          // Undefined when nothing is chosen in this group, in which case no chip is lit.
          const chosen = chosenIn(specSelect, group.name);
          return (
            <View key={group.name} testID="options-group">
              <Text style={styles.caption}>{group.name}</Text>
              {gridRows(group.items).map((row, r) => (
                <View key={r} style={styles.chipRow} testID="options-chip-row">
                  {row.map((item, i) => {
                    // Both ids are compared as text, so 11 and '11' count as the same item.
                    const on = chosen !== undefined && String(chosen.item_id) === String(item.item_id);
                    return (
                      <TouchableOpacity
                        key={`${item.item_id}-${i}`}
                        style={[styles.chip, on ? styles.chipOn : null]}
                        onPress={() => props._specSelect({ k: group.name, v: item })}
                        accessibilityRole="button"
                        accessibilityState={{ selected: on }}
                      >
                        <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{item.item}</Text>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              ))}
            </View>
          );
        })}
      </ScrollView>
      <WideButton
        title="加入购物车"
        titleColor={colors.white}
        style={styles.button}
        onClick={confirm}
        testID="options-confirm"
      />
    </DetailSheet>
  );
}

/**
 * Read once when the module loads, so the widths below do not follow a later change of the window
 * size.
 */
const W = AppHelpers.public_Setting.DeviceWidth;
/**
 * 45 is the body's left padding, the gap between two chips and the space at the right, 15 each. At
 * a width of 375 a chip is 165 wide, and 15 + 165 + 15 + 165 ends at 360. The second chip's own
 * right margin falls into the body's right padding.
 */
const CHIP_WIDTH = (W - 45) / 2;

/**
 * The body's height is capped at 45% of the device height, so many groups scroll inside it while
 * the head and the confirm button, which lie outside it, keep their places.
 */
const styles = StyleSheet.create({
  head: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  picture: { width: 80, height: 80, backgroundColor: colors.background },
  headText: { flex: 1, marginLeft: 10, marginRight: 35 },
  name: text.body,
  price: { marginTop: 6, fontSize: fontSizes.lead, color: colors.accent },
  stock: { ...text.captionGrey, marginTop: 4 },
  close: { position: 'absolute', right: 15, top: 15 },
  closeIcon: { width: 25, height: 25 },
  body: { maxHeight: AppHelpers.public_Setting.DeviceHeight * 0.45, paddingHorizontal: 15 },
  caption: { ...text.body, marginTop: 12, marginBottom: 8 },
  stepper: { flexDirection: 'row' },
  step: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: hairline,
    borderColor: colors.lightGrey,
  },
  stepText: text.lead,
  chipRow: { flexDirection: 'row', marginBottom: 10 },
  chip: {
    width: CHIP_WIDTH,
    height: 32,
    marginRight: 15,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: hairline,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  chipOn: { backgroundColor: colors.orange, borderColor: colors.orange },
  chipText: text.note,
  chipTextOn: { color: colors.white },
  button: { marginHorizontal: 15, marginTop: 15, backgroundColor: colors.orange },
});
