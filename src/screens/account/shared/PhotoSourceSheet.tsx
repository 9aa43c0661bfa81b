import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';
import { LayerModal } from '@/widgets/LayerModal';
import { bottomSpace, useBottomSpace } from '@/widgets/safeAreaSpace';
import { colors, text } from '@/widgets/theme';

export interface PhotoSourceSheetProps {
  /** The sheet is open. */
  visible: boolean;
  /** Every close that is not one of the rows: the back key, a tap on the backdrop. */
  onClose: () => void;
  albumClick: () => void;
  takePictureClick: () => void;
  /**
   * Separate from onClose: the 取消 row calls this one, while the back key and the backdrop call
   * onClose.
   */
  CancelOnClick: () => void;
}

/** The bottom sheet that asks where a picture comes from: "相册", "拍摄" or "取消". */
export function PhotoSourceSheet({
  visible,
  onClose,
  albumClick,
  takePictureClick,
  CancelOnClick,
}: PhotoSourceSheetProps) {
  // The rows stay above the home indicator or the navigation bar; white runs on under them.
  const inset = useBottomSpace();
  return (
    <LayerModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="关闭">
        <View style={[styles.sheet, { height: bottomSpace(SHEET_HEIGHT, inset) }]} testID="photo-source-sheet">
          <SheetRow text="相册" onPress={albumClick} />
          <SheetRow text="拍摄" onPress={takePictureClick} />
          <SheetRow text="取消" onPress={CancelOnClick} />
          <View style={[styles.foot, { height: inset }]} />
        </View>
      </Pressable>
    </LayerModal>
  );
}

function SheetRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const SHEET_HEIGHT = 160;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dim },
  sheet: { width: public_Setting.DeviceWidth, justifyContent: 'flex-end' },
  foot: { backgroundColor: colors.white },
  row: {
    width: public_Setting.DeviceWidth,
    paddingVertical: 15,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  text: text.title,
});
