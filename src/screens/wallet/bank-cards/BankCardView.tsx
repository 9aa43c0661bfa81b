/*
 * Draws one bank card as a picture with three lines of text over it. The holder and the number
 * pass through the masking rules before they are shown, while the bank name appears as it came.
 * The same card body is used in a list, where it can be pressed, and on the detail screen, where
 * it cannot.
 */
import React from 'react';
import {
  ImageBackground,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { BankCardRecord } from '@/services/api/wallet/walletRecords';
import { maskBankAccount, maskRealname } from '@/services/api/wallet/walletRules';
import { pictureSource } from '@/services/format/pictureUrl';
import { public_Setting } from '@/services/store/publicSetting';
import { colors, text } from '@/widgets/theme';

export interface BankCardViewProps {
  dat: BankCardRecord;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one press area. */
  _detailClick?: () => void;
}

/**
 * Leaves 15 on either side, matching `marginHorizontal` of the frame; change the two together. It
 * is computed once, when the module loads.
 */
const CARD_WIDTH = public_Setting.DeviceWidth - 30;
/**
 * Width over height of the card: a device 375 wide gives a card 345 wide and about 130.5 high.
 */
const CARD_HEIGHT = CARD_WIDTH / 2.6444444444444444;

/** A bound card: its picture with the holder, the bank and the card number masked. */
export function BankCardView({ dat, style, _detailClick }: BankCardViewProps) {
  // Built before the frame so that the pressable and the plain variant share it. `dat?.` lets
  // missing data through to the masking rules, which still give a text.
  const card = (
    <ImageBackground source={pictureSource(dat?.img, '')} style={styles.picture} resizeMode="stretch">
      <View style={styles.lines}>
        <Text style={styles.text}>{maskRealname(dat?.realname)}</Text>
        <Text style={styles.text}>{dat?.bank_name}</Text>
        <Text style={styles.text}>{maskBankAccount(dat?.account)}</Text>
      </View>
    </ImageBackground>
  );
  return (
    <View style={[styles.frame, style]} testID="bank-card">
      {_detailClick ? (
        <TouchableOpacity activeOpacity={0.9} onPress={_detailClick} accessibilityRole="button">
          {card}
        </TouchableOpacity>
      ) : (
        card
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: CARD_WIDTH,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT, justifyContent: 'center' },
  lines: { marginLeft: 65 },
  text: { ...text.leadWhite, marginVertical: 3 },
});
