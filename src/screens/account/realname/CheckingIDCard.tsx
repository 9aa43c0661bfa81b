import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import type { RootScreenProps } from '@/navigation/routes';
import { readAuthInfo } from '@/services/api/profile/profileRead';
import { readRecordOrNull } from '@/services/api/recordRead';
import { flagIs } from '@/services/api/replyRules';
import { NavBar } from '@/widgets/NavBar';
import { colors, fontSizes, shared, text } from '@/widgets/theme';

import { maskIdCode } from './idCardSlot';
import { PlainInputRow } from './PlainInputRow';

const readAuthOrNull = readRecordOrNull(readAuthInfo);

/** The submitted real-name data, read-only, while under review or once approved. */
export function CheckingIDCard({ navigation, route }: RootScreenProps<'CheckingIDCard'>) {
  const auth = readAuthOrNull(route.params?.dat);
  return (
    <View style={shared.screen}>
      <NavBar
        leftImg={Images.common.return}
        leftButtonOnpress={() => navigation.goBack()}
        middleText={auth && flagIs(auth.name_status, 0) ? '正在审核' : '已审核'}
        fs={fontSizes.headline}
        isBorder
      />
      <Text style={styles.caption}>身份证信息</Text>
      <View style={styles.block}>
        <PlainInputRow readOnly placeholderText={auth?.realname ?? ''} isBorder />
        <PlainInputRow readOnly placeholderText={maskIdCode(auth?.id_code ?? '')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...text.body, height: 45, lineHeight: 45, paddingLeft: 15 },
  block: { backgroundColor: colors.white },
});
