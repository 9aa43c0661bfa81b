import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import { addressLine } from '@/services/api/addresses/addressLine';
import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { colors, text } from '@/widgets/theme';

export interface OrderAddressBlockProps {
  /** The order's address; null when the user has none. */
  data: AddressRecord | null;
  /** Whether the goods lines have loaded; until then the block is blank. */
  loaded: boolean;
  _addSelect: () => void;
}

/** Where the order goes: the address, or a way to add one. */
export function OrderAddressBlock({ data, loaded, _addSelect }: OrderAddressBlockProps) {
  // This test comes before the null test, because data may still be null while loading and the
  // prompt to add an address would otherwise flash up.
  if (!loaded) return <View style={styles.blank} />;
  if (!data) {
    return (
      <TouchableOpacity style={styles.none} onPress={_addSelect} accessibilityRole="button">
        <Text style={styles.noneText}>请先去添加收货地址</Text>
      </TouchableOpacity>
    );
  }
  // An activeOpacity of 1 means the block does not fade while pressed.
  return (
    <TouchableOpacity onPress={_addSelect} activeOpacity={1} accessibilityRole="button" testID="order-address">
      <View style={styles.block}>
        <Image source={Images.common.location} />
        <View style={styles.middle}>
          <View style={styles.who}>
            <Text style={styles.name}>{data.consignee}</Text>
            <Text style={styles.name}>{data.mobile}</Text>
          </View>
          <Text style={styles.line} numberOfLines={2}>
            {addressLine(data)}
          </Text>
        </View>
        <Image source={Images.common.next} />
      </View>
      <Image source={Images.main.bottomimage} style={styles.strip} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

/**
 * Read once when the module loads, so the block and its strip keep this width for as long as the
 * app runs.
 */
const width = AppHelpers.public_Setting.DeviceWidth;

const styles = StyleSheet.create({
  blank: { height: 15 },
  none: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  noneText: text.body,
  block: {
    width,
    height: 100,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  middle: { flex: 1, marginHorizontal: 10 },
  // The name and the phone number on one baseline: a name in Chinese is drawn from another
  // font than the digits, whose line sits lower in its box.
  who: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: text.lead,
  line: { ...text.noteGrey, marginTop: 8 },
  strip: { width, height: 3 },
});
