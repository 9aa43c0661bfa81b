import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import type { InsuranceCover, InsurancePolicy } from '@/services/api/insurance/insuranceRecords';
import { textOf } from '@/services/api/replyRules';
import { colors, hairline, text } from '@/widgets/theme';

export interface InsurancePolicyRowProps {
  dat: InsurancePolicy | null | undefined;
}

const width = AppHelpers.public_Setting.DeviceWidth;

/** One car-insurance policy, folding out into its coverage lines. */
export function InsurancePolicyRow({ dat }: InsurancePolicyRowProps) {
  const [expanded, setExpanded] = useState(false);
  if (AppHelpers.CommonUtils.lumIsEmpty(dat) || typeof dat !== 'object' || dat === null) return null;
  const covers = Array.isArray(dat.insure_list) ? dat.insure_list : [];
  return (
    <View style={styles.block} testID="policy-row">
      <View style={[styles.line, styles.rule]}>
        <View style={styles.left}>
          <Image source={Images.mine.anxin} style={styles.picture} />
          <Text style={styles.text}>{textOf(dat.company_name)}</Text>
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
        <Text style={styles.text}>保单号:{textOf(dat.order_id)}</Text>
        <Text style={[styles.text, styles.premium]}>¥{textOf(dat.total_premium)}</Text>
      </View>
      {expanded ? covers.map((cover, i) => <CoverLine key={i} cover={cover} />) : null}
    </View>
  );
}

function CoverLine({ cover }: { cover: InsuranceCover | null | undefined }) {
  const c = cover ?? ({} as Partial<InsuranceCover>);
  return (
    <View style={styles.cover} testID="cover-line">
      <Text style={[styles.cell, styles.wide]}>{textOf(c.riskName)}</Text>
      <Text style={styles.cell}>{textOf(c.amount)}</Text>
      <Text style={styles.cell}>{textOf(c.notDeductible)}</Text>
      <Text style={styles.cell}>{textOf(c.premium)}</Text>
    </View>
  );
}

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
