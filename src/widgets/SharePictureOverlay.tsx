import React from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Images } from '@/images';
import { public_Setting } from '@/services/store/publicSetting';

import { useBottomSpace, useTopBarSpace } from './safeAreaSpace';

export interface SharePictureOverlayProps {
  /** Full address of the share picture. */
  url: string;
  /** Merged into the outer layer (the screens lay it over themselves on a dimmed backdrop). */
  style?: StyleProp<ViewStyle>;
  _cancel: (record: Record<string, never>) => void;
}

const { DeviceWidth: W, DeviceHeight: H } = public_Setting;

/** Sizes of the picture box for a window width: W − 60 wide and 1.49 times that high. */
export function sharePictureBox(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 60;
  return { width, height: width * 1.49 };
}

const box = sharePictureBox(W);

/**
 * A goods poster over the whole window, with a close button on its top-right corner. The
 * poster is centred between the status bar and the home indicator or the navigation bar.
 */
export function SharePictureOverlay({ url, style, _cancel }: SharePictureOverlayProps) {
  const clear = { paddingTop: useTopBarSpace(0), paddingBottom: useBottomSpace() };
  return (
    <View style={[styles.layer, clear, style]} testID="share-overlay">
      <View style={styles.box}>
        <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" testID="share-picture" />
        <TouchableOpacity
          style={styles.close}
          onPress={() => _cancel({})}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="share-close"
        >
          <Image source={Images.main.iconGuanbi} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { width: W, height: H, alignItems: 'center', justifyContent: 'center' },
  box: { width: box.width, height: box.height },
  picture: { width: box.width, height: box.height },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 25, height: 25 },
});
