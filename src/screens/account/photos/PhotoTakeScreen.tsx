import * as ImagePicker from 'expo-image-picker';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import type { PickedImage } from '@/services/events/events';
import { discardPictureFile } from '@/services/platform/pictureFiles';
import { LayerModal } from '@/widgets/LayerModal';
import { NavBar } from '@/widgets/NavBar';
import { colors, shared } from '@/widgets/theme';

import { cameraAllowed } from './cameraAccess';
import { answerPictures, pickedImageOf } from './pictureEvent';

const { DeviceWidth: W, DeviceHeight: H } = AppHelpers.public_Setting;
/** The size sent when the camera does not tell the picture's size. */
const FALLBACK_SIZE = { width: 600, height: 800 };

/**
 * Takes a still with the camera and shows it over the whole screen: "取消" goes back
 * to the camera, "确认" hands the picture to the screen that asked.
 */
export function PhotoTakeScreen({ navigation, route }: RootScreenProps<'PhotoTakeScreen'>) {
  const [currentImage, setCurrentImage] = useState<PickedImage | null>(null);

  const capture = async () => {
    try {
      if (!(await cameraAllowed())) {
        AppHelpers.CommonUtils.lumShowMessage('请在设置中允许使用相机');
        return;
      }
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1, exif: false });
      const asset = result && !result.canceled ? result.assets?.[0] : undefined;
      if (!asset?.uri) return;
      const sized = asset.width > 0 && asset.height > 0 ? asset : { ...asset, ...FALLBACK_SIZE };
      setCurrentImage(pickedImageOf(sized, { isCameraStill: true }));
    } catch {
      // A failed capture changes nothing; the member may try again.
    }
  };

  const cancel = () => {
    discardPictureFile(currentImage?.uri);
    setCurrentImage(null);
  };

  const confirm = () => {
    if (!currentImage) return;
    answerPictures(route.params?.index, [currentImage]);
    navigation.goBack();
  };

  return (
    <View style={shared.screen}>
      <NavBar
        leftImg={Images.common.return}
        leftButtonOnpress={() => navigation.goBack()}
        middleText="拍摄照片"
        fs={18}
        isBorder
      />
      <View style={styles.camera}>
        <TouchableOpacity style={styles.shutter} onPress={capture} accessibilityRole="button" testID="shutter">
          <Text style={styles.shutterText}>拍摄照片</Text>
        </TouchableOpacity>
      </View>
      <LayerModal
        visible={currentImage !== null}
        transparent
        animationType="none"
        // The back key does nothing while the still shows: 取消 or 确认 decide.
        onRequestClose={() => undefined}
      >
        <View style={styles.preview} testID="still-preview">
          {currentImage ? <Image source={{ uri: currentImage.uri }} style={styles.still} resizeMode="contain" /> : null}
          <View style={styles.choices}>
            <TouchableOpacity style={styles.round} onPress={cancel} accessibilityRole="button">
              <Text style={styles.roundText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.round} onPress={confirm} accessibilityRole="button">
              <Text style={styles.roundText}>确认</Text>
            </TouchableOpacity>
          </View>
        </View>
      </LayerModal>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#111', justifyContent: 'flex-end', alignItems: 'center' },
  shutter: {
    marginBottom: 40,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  shutterText: { fontSize: 15, color: colors.text },
  preview: { flex: 1, backgroundColor: colors.dim },
  still: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  choices: {
    position: 'absolute',
    bottom: 75,
    left: 50,
    width: W - 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  roundText: { fontSize: 14, color: colors.text },
});
