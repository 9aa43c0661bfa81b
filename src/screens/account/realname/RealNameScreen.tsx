/*
 * Collects a name, an ID number and two card pictures, and submits them once both pictures have
 * server paths. A press on a side opens the source sheet, which pushes the album or camera with
 * that side's index; the picture comes back as a device event and goes through `choose`, which
 * uploads it and records the outcome in the side's slot. `submit` reads those slots, so a picture
 * counts only after its path is stored. Slot changes pass through `updateSlot`, which drops them
 * once the page is gone.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import type { RootScreenProps } from '@/navigation/routes';
import { firstFailure, isBlank } from '@/screens/account/shared/formChecks';
import { PhotoSourceSheet } from '@/screens/account/shared/PhotoSourceSheet';
import { uploadPicture } from '@/screens/account/shared/uploadPicture';
import { readUploadPath } from '@/services/api/profile/profileRead';
import type { UploadReply } from '@/services/api/profile/profileRecords';
import { isSuccess } from '@/services/api/replyRules';
import { REQUEST_FAILED_MSG } from '@/services/api/transport/NetConfig';
import { AppHelpers } from '@/services/AppHelpers';
import type { PickedImage } from '@/services/events/events';
import { useDeviceEvent } from '@/services/events/useDeviceEvent';
import { type LatestOnly, useLatestOnly } from '@/services/hooks/useLatestOnly';
import { useMounted } from '@/services/hooks/useMounted';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { LoadingModal } from '@/widgets/LoadingModal';
import type { LoginFormRowChange } from '@/widgets/LoginFormRow';
import { NavBar } from '@/widgets/NavBar';
import { colors, fontSizes, shared, text } from '@/widgets/theme';

import { albumSelection, EMPTY_SLOT, type IdCardSlot, slotPreview } from './idCardSlot';
import { PlainInputRow } from './PlainInputRow';

type Side = 'front' | 'back';
/**
 * These numbers must agree with `pictureEventOf`: index 1 is answered by `ZIDCard` and 2 by
 * `FIDCard`, the events heard below. Swapping them on one end would put a picture on the wrong
 * side.
 */
const TARGET: Record<Side, 1 | 2> = { front: 1, back: 2 };

const W = AppHelpers.public_Setting.DeviceWidth;
/**
 * The 50 is the 15 margin on both sides plus 20 between the slots. At a width of 390 a slot is 170
 * wide and about 107.6 high, and two of them leave 20 free in a row of 360.
 */
const SLOT_WIDTH = (W - 50) / 2;
const SLOT_HEIGHT = SLOT_WIDTH / 1.58;

/**
 * The real-name verification form: the holder's name, the ID number and pictures of
 * both sides of the ID card. Each picture is uploaded as soon as it is chosen; the
 * submission sends the server paths of the two uploads.
 */
export function RealNameScreen({ navigation }: RootScreenProps<'RealNameScreen'>) {
  const [realName, setRealName] = useState('');
  const [idCard, setIdCard] = useState('');
  const [slots, setSlots] = useState<Record<Side, IdCardSlot>>({ front: EMPTY_SLOT, back: EMPTY_SLOT });
  // Holds both whether the sheet is open and for which side: null means closed.
  const [sheet, setSheet] = useState<Side | null>(null);
  // Only the reply to a side's latest pick counts.
  const picks: Record<Side, LatestOnly> = { front: useLatestOnly(), back: useLatestOnly() };
  // Runs the submission, and its `loading` drives the loading modal; picture uploads do not go
  // through it.
  const rhythm = useReplyRhythm();
  const mounted = useMounted();

  // The change is applied to the latest state, not to the slots of the render that started the
  // upload. Replies for front and back can arrive close together, and a stale copy would let one
  // undo the other.
  const updateSlot = (side: Side, change: (slot: IdCardSlot) => IdCardSlot) => {
    if (mounted.current) setSlots((all) => ({ ...all, [side]: change(all[side]) }));
  };

  const choose = (side: Side, selectedImage: PickedImage[] | undefined) => {
    // A payload without a list is treated as an empty choice.
    const list = Array.isArray(selectedImage) ? selectedImage : [];
    if (list.length === 0) {
      // Nothing chosen: the slot keeps the path it has.
      updateSlot(side, (slot) => ({ ...slot, picked: [], uploading: false }));
      return;
    }
    // Taken before the upload starts, so an earlier pick of the same side is outdated from here
    // on. Each side has its own tracker, so picking the back does not cancel the front.
    const pick = picks[side].next();
    // `path` is left alone: if this upload fails, the side can still send the picture stored
    // before.
    updateSlot(side, (slot) => ({ ...slot, picked: list, uploading: true }));
    void uploadPicture(list, AppHelpers.meFunc.lumUserUploadSFZ, (reply: UploadReply) => {
      // Drops the reply to an outdated pick. If picture one is followed by picture two and two
      // answers first, the late reply for one finds its pick replaced and cannot overwrite two's
      // path.
      if (!pick.settle()) return;
      const path = readUploadPath(reply);
      // A success without a path is handled as a failure, since the submission would have nothing
      // to send for this side.
      if (isSuccess(reply) && path !== '') {
        updateSlot(side, (slot) => ({ ...slot, path, uploading: false }));
      } else {
        updateSlot(side, (slot) => ({ ...slot, uploading: false }));
        // When the reply claims success but has no path, its own text could read as good news, so
        // the general failure message is shown instead.
        AppHelpers.CommonUtils.lumShowMessage(isSuccess(reply) ? REQUEST_FAILED_MSG : reply.msg);
      }
    }).then((sent) => {
      // A file that is not a picture went nowhere: the slot shows what it will send, and
      // the album does not start with the file ticked.
      if (!sent && pick.settle()) updateSlot(side, (slot) => ({ ...slot, picked: [], uploading: false }));
    });
  };

  // The events come from the album or camera screen while this page is still mounted beneath it,
  // so the upload can start before the member is back.
  useDeviceEvent('ZIDCard', ({ selectedImage }) => choose('front', selectedImage));
  useDeviceEvent('FIDCard', ({ selectedImage }) => choose('back', selectedImage));

  const submit = () => {
    // The order decides which message is seen, as only the first failure is shown. The upload flag
    // leads because a running upload also leaves its path empty or old: the member should wait,
    // not pick again. It is read from shared settings at the press, so it covers both sides.
    const failure = firstFailure([
      [AppHelpers.public_Setting.isUploadImage, '图片正在上传，请稍等'],
      [isBlank(realName), '请填写真实姓名'],
      [isBlank(idCard), '请填写身份证号码'],
      [isBlank(slots.front.path), '请上传身份证正面'],
      [isBlank(slots.back.path), '请上传身份证反面'],
    ]);
    if (failure) {
      AppHelpers.CommonUtils.lumShowMessage(failure);
      return;
    }
    // The paths are taken from the slots of this render, which have just passed the checks above.
    rhythm.submit(
      () => AppHelpers.meFunc.lumUserConfirmRealName(realName, idCard, slots.front.path, slots.back.path),
      (reply) => {
        if (isSuccess(reply)) {
          AppHelpers.CommonUtils.lumShowMessage('已提交审核，请耐心等待！');
          // Sent on success alone, before leaving, so that listeners elsewhere learn of the
          // submission. A refusal keeps the page open with the typed values intact.
          AppHelpers.CommonUtils.eventEmitter('userMainIndexGet', {});
          navigation.goBack();
        } else {
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        }
      },
    );
  };

  // Turns a state setter into a change handler for `PlainInputRow`. Inside the component this name
  // hides the imported `text` styles, which the style sheet at the bottom still uses.
  const text = (set: (t: string) => void) => (e: LoginFormRowChange) => set(e.nativeEvent.text);
  const closeSheet = () => setSheet(null);
  // The sheet stays rendered while closed and its handlers need a valid side, so null falls back
  // to front. That value is not used for navigation unless a side was pressed.
  const sheetSide = sheet ?? 'front';

  return (
    <View style={shared.screen}>
      <NavBar
        leftImg={Images.common.return}
        leftButtonOnpress={() => navigation.goBack()}
        middleText="实名认证"
        fs={fontSizes.headline}
        rightText="保存"
        rightButtonOnpress={submit}
        isBorder
      />
      <ScrollView>
        <Text style={styles.heading}>身份证信息（必填）</Text>
        <View style={styles.block}>
          <PlainInputRow placeholderText="您的真实姓名" isBorder textChange={text(setRealName)} />
          <PlainInputRow placeholderText="您的身份证号码" textChange={text(setIdCard)} />
        </View>
        <Text style={styles.heading}>身份证正反面照片（必填）</Text>
        <View style={styles.block}>
          <View style={styles.notice}>
            <Image source={Images.mine.warn} />
            <Text style={styles.noticeText}>
              温馨提示：请上传原始比例的身份证正反面，请勿裁剪涂改，请保证身份证信息清晰，否则无法通过审核。
            </Text>
          </View>
          <View style={styles.pair}>
            <CardSlot side="front" slot={slots.front} onPress={() => setSheet('front')} />
            <CardSlot side="back" slot={slots.back} onPress={() => setSheet('back')} />
          </View>
          <View style={styles.pair}>
            <Sample caption="示例一" source={Images.mine.idSampleFront} />
            <Sample caption="示例二" source={Images.mine.idSampleBack} />
          </View>
        </View>
      </ScrollView>
      <PhotoSourceSheet
        visible={sheet !== null}
        onClose={closeSheet}
        albumClick={() => {
          // `index` decides which event brings the picture back, and `max` 1 makes a new tick in
          // the album replace the old one.
          navigation.push('PhotoSelectScreen', {
            index: TARGET[sheetSide],
            max: 1,
            selected: albumSelection(slots[sheetSide]),
          });
          // Closed here as well as on cancel, otherwise the sheet would still be open when the
          // member returns.
          closeSheet();
        }}
        takePictureClick={() => {
          navigation.push('PhotoTakeScreen', { index: TARGET[sheetSide] });
          closeSheet();
        }}
        CancelOnClick={closeSheet}
      />
      <LoadingModal activityState={rhythm.loading} />
    </View>
  );
}

/**
 * Without a preview the add-photo icon is drawn centred at its own scale; a real picture fills the
 * slot and may be cropped at the edges. The crop affects the display alone, not the file sent.
 */
function CardSlot({ side, slot, onPress }: { side: Side; slot: IdCardSlot; onPress: () => void }) {
  const preview = slotPreview(slot);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`id-card-${side}`}>
      <Image
        source={preview ?? Images.mine.addPhoto}
        style={styles.slot}
        resizeMode={preview ? 'cover' : 'center'}
        testID={`id-card-${side}-picture`}
      />
    </Pressable>
  );
}

/**
 * Shares the slot's size so the examples line up beneath the two sides, but uses `contain` so the
 * whole sample card is visible. `source` is a number because bundled images are referred to by
 * asset id.
 */
function Sample({ caption, source }: { caption: string; source: number }) {
  return (
    <View>
      <Text style={styles.sampleCaption}>{caption}</Text>
      <Image source={source} style={styles.slot} resizeMode="contain" />
    </View>
  );
}

/**
 * `pair` is the screen width less 15 on either side, and `space-between` turns what the two slots
 * leave over into the gap. Changing its margins means changing the 50 in `SLOT_WIDTH` too.
 */
const styles = StyleSheet.create({
  heading: { ...text.body, height: 45, lineHeight: 45, paddingLeft: 15 },
  block: { backgroundColor: colors.white, paddingBottom: 15 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  noticeText: { ...text.noteGrey, flex: 1, marginLeft: 6 },
  pair: { width: W - 30, marginLeft: 15, marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  slot: { width: SLOT_WIDTH, height: SLOT_HEIGHT, borderRadius: 4, backgroundColor: colors.background },
  sampleCaption: { ...text.noteGrey, marginBottom: 6 },
});
