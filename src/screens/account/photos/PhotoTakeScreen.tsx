import React, { useEffect, useRef, useState } from 'react';
import { CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { wholePictures } from '@/screens/account/shared/wholePictures';
import { AppHelpers } from '@/services/AppHelpers';
import type { PickedImage } from '@/services/events/events';
import { useMounted } from '@/services/hooks/useMounted';
import { discardPictureFile } from '@/services/platform/pictureFiles';
import { holdStatusBarStyle } from '@/services/platform/statusBarStyle';
import { public_Setting } from '@/services/store/publicSetting';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LayerModal } from '@/widgets/LayerModal';
import { useBottomSpace } from '@/widgets/safeAreaSpace';
import { colors, shared, text } from '@/widgets/theme';

import { askForLiveCamera, cameraAllowed, type LiveCameraState } from './cameraAccess';
import { pickerFailure } from './pickerFailure';
import { answerPictures } from './pictureEvent';
import { stillPicture, type TakenStill } from './stillPicture';

const { DeviceWidth: W, DeviceHeight: H } = public_Setting;

/** Why the live picture does not show, in one line over the fallback button. */
const NO_LIVE_CAMERA: Record<Exclude<LiveCameraState, 'live'>, string> = {
  refused: '未获得相机权限，无法显示相机画面',
  none: '没有可用的相机',
  insecure: '此页面无法直接使用相机',
};

/**
 * The system camera (in a browser, the file input): the road when the live picture
 * cannot show. A file that is not a whole picture never reaches the preview.
 */
async function takeWithSystemCamera(): Promise<TakenStill | null> {
  if (!(await cameraAllowed())) {
    AppHelpers.CommonUtils.lumShowMessage('请在设置中允许使用相机');
    return null;
  }
  let result: ImagePicker.ImagePickerResult | undefined;
  try {
    result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1, exif: false });
  } catch {
    const message = pickerFailure('camera');
    if (message) AppHelpers.CommonUtils.lumShowMessage(message);
    return null;
  }
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!asset?.uri) return null;
  // The still's size may be unreadable (it is then sent as 600 × 800): only the file counts.
  if ((await wholePictures([{ uri: asset.uri }])).length === 0) {
    discardPictureFile(asset.uri);
    return null;
  }
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

/**
 * Takes a still with the camera, whose live picture fills the screen, and shows it over
 * the whole window: "取消" goes back to the camera, "确认" hands the picture to the
 * screen that asked. Without the live picture (access refused, no camera, a page on a
 * plain-http address) a line says why and the system camera takes the still.
 */
export function PhotoTakeScreen({ navigation, route }: RootScreenProps<'PhotoTakeScreen'>) {
  const [camera, setCamera] = useState<LiveCameraState | 'asking'>('asking');
  const [shown, setShown] = useState<string | null>(null);
  const cameraRef = useRef<CameraView>(null);
  /** The still the overlay shows, with its size once read. */
  const current = useRef<Promise<PickedImage> | null>(null);
  const capturing = useRef(false);
  const answered = useRef(false);
  const mounted = useMounted();
  // The buttons stay above the home indicator or the navigation bar.
  const shutterSpace = { marginBottom: useBottomSpace(SHUTTER_SPACE) };
  const choicesSpace = { bottom: useBottomSpace(CHOICES_SPACE) };
  // Light status-bar text over the dark still while it shows. It is asked for before the
  // still's layer opens: on Android the layer takes the look the window has when it opens.
  const lightBar = useRef<(() => void) | null>(null);
  const showStill = (uri: string | null) => {
    if (uri !== null) lightBar.current ??= holdStatusBarStyle('light-content');
    else {
      lightBar.current?.();
      lightBar.current = null;
    }
    setShown(uri);
  };

  useEffect(() => {
    let live = true;
    void askForLiveCamera().then((state) => {
      if (live) setCamera(state);
    });
    return () => {
      live = false;
    };
  }, []);

  const capture = async (take: () => Promise<TakenStill | null | undefined>) => {
    if (capturing.current || current.current) return;
    capturing.current = true;
    try {
      const taken = await take();
      if (!taken || typeof taken.uri !== 'string' || taken.uri === '') return;
      if (!mounted.current) {
        discardPictureFile(taken.uri);
        return;
      }
      current.current = stillPicture(taken);
      showStill(taken.uri);
    } catch {
      // A failed capture changes nothing; the member may try again.
    } finally {
      capturing.current = false;
    }
  };

  const shoot = () =>
    capture(async () => {
      const still = await cameraRef.current?.takePictureAsync({ quality: 1, exif: false, imageType: 'jpg' });
      return still ? { uri: still.uri, width: still.width, height: still.height } : null;
    });

  const cancel = () => {
    discardPictureFile(shown);
    current.current = null;
    showStill(null);
  };

  const confirm = async () => {
    const still = current.current;
    if (!still || answered.current) return;
    answered.current = true;
    const picture = await still;
    if (!mounted.current) return;
    answerPictures(route.params?.index, [picture]);
    navigation.goBack();
  };

  // A still left on screen when the screen closes without "确认" is no one's to delete.
  const left = useRef<string | null>(null);
  useEffect(() => {
    left.current = shown;
  }, [shown]);
  useEffect(
    () => () => {
      if (!answered.current) discardPictureFile(left.current);
      lightBar.current?.();
    },
    [],
  );

  const body =
    camera === 'live' ? (
      <View style={styles.camera}>
        <CameraView
          ref={cameraRef}
          style={StyleSheet.absoluteFill}
          facing="back"
          mode="picture"
          mute
          onMountError={() => setCamera('none')}
          testID="live-camera"
        />
        <TouchableOpacity
          style={[styles.shutter, shutterSpace]}
          onPress={shoot}
          accessibilityRole="button"
          testID="shutter"
        >
          <Text style={styles.shutterText}>拍摄照片</Text>
        </TouchableOpacity>
      </View>
    ) : camera === 'asking' ? (
      <View style={styles.camera} />
    ) : (
      <View style={[styles.camera, styles.noCamera]} testID="no-live-camera">
        <Text style={styles.noCameraLine} numberOfLines={1}>
          {NO_LIVE_CAMERA[camera]}
        </Text>
        <TouchableOpacity
          style={[styles.shutter, shutterSpace]}
          onPress={() => capture(takeWithSystemCamera)}
          accessibilityRole="button"
          testID="system-camera"
        >
          <Text style={styles.shutterText}>打开系统相机</Text>
        </TouchableOpacity>
      </View>
    );

  return (
    <View style={shared.screen}>
      <BackNavBar title="拍摄照片" onBack={() => navigation.goBack()} />
      {body}
      <LayerModal
        visible={shown !== null}
        transparent
        animationType="none"
        // The back key does nothing while the still shows: 取消 or 确认 decide.
        onRequestClose={() => undefined}
      >
        <View style={styles.preview} testID="still-preview">
          {shown !== null ? (
            <Image source={{ uri: shown }} style={styles.still} resizeMode="contain" testID="still-picture" />
          ) : null}
          <View style={[styles.choices, choicesSpace]} testID="still-choices">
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

/** Room under the capture button, and under the preview's buttons. */
const SHUTTER_SPACE = 40;
const CHOICES_SPACE = 75;

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: colors.cameraGround, justifyContent: 'flex-end', alignItems: 'center' },
  noCamera: { justifyContent: 'center' },
  noCameraLine: { ...text.bodyWhite, marginBottom: 20, paddingHorizontal: 15 },
  shutter: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  shutterText: text.lead,
  preview: { flex: 1, backgroundColor: colors.dim },
  still: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  choices: {
    position: 'absolute',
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
  roundText: text.body,
});
