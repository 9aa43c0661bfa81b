/*
 * Draws one policy as a block: the company with a fold button, then the policy number and total
 * premium, and below them the coverage lines while unfolded. The button flips a flag kept in the
 * row itself, so policies fold independently of each other and unfolding sends no request.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import type { InsuranceCover, InsurancePolicy } from '@/services/api/insurance/insuranceRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { colors, hairline, text } from '@/widgets/theme';

export interface InsurancePolicyRowProps {
  /**
   * A missing policy draws nothing. A present one must have an array in insure_list, because
   * unfolding maps it without a check; an empty array simply adds no lines.
   */
  dat: InsurancePolicy | null | undefined;
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const width = AppHelpers.public_Setting.DeviceWidth;

/** One car-insurance policy, folding out into its coverage lines. */
export function InsurancePolicyRow({ dat }: InsurancePolicyRowProps) {
  // The hook stands before the null check because React needs the same hooks to run on every
  // render, also when dat is missing.
  const [expanded, setExpanded] = useState(false);
  if (!dat) return null;
  return (
    <View style={styles.block} testID="policy-row">
      <View style={[styles.line, styles.rule]}>
        <View style={styles.left}>
          <Image source={Images.mine.anxin} style={styles.picture} />
          <Text style={styles.text}>{dat.company_name}</Text>
        </View>
        <TouchableOpacity
          onPress={() => setExpanded((e) => !e)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? '收起保障' : '展开保障'}
          accessibilityState={{ expanded }}
        >
          <Image source={Images.mine.more} />
        </TouchableOpacity>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>保单号:{dat.order_id}</Text>
        <Text style={[styles.text, styles.premium]}>¥{dat.total_premium}</Text>
      </View>
      {expanded ? dat.insure_list.map((cover, i) => <CoverLine key={i} cover={cover} />) : null}
    </View>
  );
}

/**
 * Divides the full width by flex: the name takes 2.5 parts and the other three cells 1 part each,
 * 5.5 in all. At a width of 385 the name gets 175 and each other cell 70.
 */
function CoverLine({ cover: c }: { cover: InsuranceCover }) {
  return (
    <View style={styles.cover} testID="cover-line">
      <Text style={[styles.cell, styles.wide]}>{c.riskName}</Text>
      <Text style={styles.cell}>{c.amount}</Text>
      <Text style={styles.cell}>{c.notDeductible}</Text>
      <Text style={styles.cell}>{c.premium}</Text>
    </View>
  );
}

/**
 * A line is 30 narrower than the block and starts 15 in, which leaves 15 free on either side;
 * coverage lines span the whole width instead.
 */
const styles = StyleSheet.create({
  block: { width, marginTop: 10, backgroundColor: colors.white },
  line: {
    width: width - 30,
    marginLeft: 15,
    paddingVertical: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rule: { borderBottomWidth: hairline, borderBottomColor: colors.line },
  left: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 20, height: 20, marginRight: 8 },
  text: text.note,
  premium: { color: colors.earning },
  cover: { width, height: 30, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.background },
  cell: { ...text.tag, flex: 1, textAlign: 'center' },
  wide: { flex: 2.5 },
});
