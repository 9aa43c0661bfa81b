import React from 'react';
import { ImageBackground, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Images } from '@/images';
import { public_Setting } from '@/services/store/publicSetting';
import { colors, fontSizes, text } from '@/widgets/theme';

/** One figure of the header with its caption. */
export interface HeaderFigure {
  caption: string;
  value: string;
  testID: string;
}

export interface FiguresHeaderProps {
  /** The large figure at the top. */
  main: HeaderFigure;
  /** The two smaller figures side by side at the bottom. */
  left: HeaderFigure;
  right: HeaderFigure;
  /** The figures are "" until loaded: their lines keep their height meanwhile. */
  holdHeights?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The account picture with one large figure over two smaller ones (account and commission pages). */
export function FiguresHeader({ main, left, right, holdHeights, style }: FiguresHeaderProps) {
  const small = (figure: HeaderFigure) => (
    <View style={styles.half}>
      <Text style={[styles.figure, holdHeights ? styles.figureHeld : null]} testID={figure.testID}>
        {figure.value}
      </Text>
      <Text style={styles.caption}>{figure.caption}</Text>
    </View>
  );
  return (
    <ImageBackground source={Images.mine.accountbg} style={[styles.header, style]} resizeMode="cover">
      <View style={styles.top}>
        <Text style={styles.caption}>{main.caption}</Text>
        <Text style={[styles.main, holdHeights ? styles.mainHeld : null]} testID={main.testID}>
          {main.value}
        </Text>
      </View>
      <View style={styles.bottom}>
        {small(left)}
        {small(right)}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { width: public_Setting.DeviceWidth, height: 190, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: 24 },
  bottom: { flexDirection: 'row', paddingBottom: 18 },
  half: { flex: 1, alignItems: 'center' },
  caption: { ...text.noteWhite, marginVertical: 3 },
  main: { fontSize: fontSizes.largeFigure, color: colors.white, fontWeight: 'bold' },
  mainHeld: { minHeight: 38 },
  figure: text.headlineWhite,
  figureHeld: { minHeight: 22 },
});
