import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Images } from '@/images';
import { addressLine } from '@/services/api/addresses/addressLine';
import { readAddress } from '@/services/api/addresses/addressRead';
import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import { colors, hairline, text } from '@/widgets/theme';

import { isDefaultAddress } from './addressRules';

export interface RowButton {
  title: string;
  onPress: () => void;
}

export interface AddressRowProps {
  dat: AddressRecord;
  /** 'pick': the mark only on the default row, not pressable; 'manage': "设为默认地址" on the others. */
  kind: 'pick' | 'manage';
  /** (manage) The mark was pressed. */
  _selectClick?: () => void;
  /** The bordered buttons at the right of the bottom half, left to right. */
  buttons: RowButton[];
}

/** One address of the lists: consignee and phone, the address line, the default mark and the row's buttons. */
export function AddressRow({ dat: record, kind, _selectClick, buttons }: AddressRowProps) {
  // The lists keep each record as the server sent it (a pick hands it back whole); the row draws it read.
  const dat = useMemo(() => readAddress(record), [record]);
  const isDefault = isDefaultAddress(dat);
  const src = isDefault ? Images.mine.roundCheckFill : Images.mine.select;
  const markText = isDefault ? '默认地址' : kind === 'manage' ? '设为默认地址' : '';
  const mark = (
    <View style={styles.mark}>
      {isDefault || kind === 'manage' ? <Image source={src} style={styles.markImage} /> : null}
      <Text style={[styles.markText, isDefault ? styles.markOn : null]}>{markText}</Text>
    </View>
  );
  return (
    <View style={styles.row} testID="address-row">
      <View style={styles.top}>
        <View style={styles.people}>
          <Text style={styles.consignee} numberOfLines={1}>
            {dat.consignee}
          </Text>
          <Text style={styles.mobile}>{dat.mobile}</Text>
        </View>
        <Text style={styles.line} numberOfLines={2}>
          {addressLine(dat)}
        </Text>
      </View>
      <View style={styles.bottom}>
        {kind === 'manage' ? (
          <TouchableWithoutFeedback onPress={_selectClick} accessibilityRole="button">
            {mark}
          </TouchableWithoutFeedback>
        ) : (
          mark
        )}
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <TouchableOpacity key={b.title} style={styles.button} onPress={b.onPress} accessibilityRole="button">
              <Text style={styles.buttonText}>{b.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, backgroundColor: colors.white },
  top: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: hairline, borderBottomColor: colors.line },
  people: { flexDirection: 'row', alignItems: 'center' },
  consignee: { ...text.lead, flexShrink: 1 },
  mobile: { ...text.lead, marginLeft: 20 },
  line: { ...text.noteGrey, marginTop: 8, lineHeight: 18 },
  bottom: { height: 44, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  mark: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  markImage: { width: 18, height: 18, marginRight: 6 },
  markText: text.noteGrey,
  markOn: { color: colors.orange },
  buttons: { marginLeft: 'auto', flexDirection: 'row' },
  button: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    borderWidth: hairline * 2,
    borderColor: colors.lightGrey,
    borderRadius: 3,
  },
  buttonText: text.note,
});
