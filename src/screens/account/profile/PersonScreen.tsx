/*
 * Shows the member's data and lets events carry each change back to it. The picker screens answer
 * with `userHeadImageSelect`; the handler uploads the picture and, on success, emits
 * `userMainIndexGet`, which this screen listens for itself. The new avatar therefore arrives with
 * a fresh read of the user data, not from the upload's reply. `result` stays null until a load
 * succeeds, and the rows wait for it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { AvatarRow } from '@/screens/account/shared/AvatarRow';
import { PhotoSourceSheet } from '@/screens/account/shared/PhotoSourceSheet';
import { uploadPicture } from '@/screens/account/shared/uploadPicture';
import { readUserMainResult } from '@/services/api/profile/profileRead';
import type { UserMainResult } from '@/services/api/profile/profileRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import type { DeviceEventName } from '@/services/events/events';
import { useDeviceEvent } from '@/services/events/useDeviceEvent';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { InfoBar } from '@/widgets/InfoBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { shared } from '@/widgets/theme';

/**
 * Declared outside the component, so every render hands over the same array.
 */
const RELOAD_ON: readonly DeviceEventName[] = ['userMainIndexGet'];

/**
 * The member's personal data: the avatar, taken from the album or the camera and
 * uploaded at once, and the nickname. It reloads whenever user data change.
 */
export function PersonScreen({ navigation }: RootScreenProps<'PersonScreen'>) {
  const [result, setResult] = useState<UserMainResult | null>(null);
  const [isModalShow, setIsModalShow] = useState(false);
  const rhythm = useReplyRhythm();

  // The first function fetches the reply, the second turns a successful one into `result`. A
  // failed reload sets nothing, so the rows already shown keep their former data.
  const load = (overlay: boolean) =>
    rhythm.run(
      async () => {
        const reply = await AppHelpers.meFunc.lumGetUserMainInfo();
        // A failed load says so at once; the overlay still goes with the rhythm.
        if (!isSuccess(reply)) AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        return reply;
      },
      (reply) => {
        if (isSuccess(reply)) setResult(readUserMainResult(reply.result));
      },
      { together: true, overlay },
    );
  // The first load runs under the overlay; later ones come with the event.
  useScreenLoad((cause) => load(cause === 'first'), { on: RELOAD_ON });
  // Both picker screens, opened with `index` 0, answer with this event. `void` marks the upload as
  // deliberately not awaited: its outcome is dealt with in the callback.
  useDeviceEvent('userHeadImageSelect', ({ selectedImage }) => {
    void uploadPicture(selectedImage, AppHelpers.meFunc.lumUserUploadHead, (reply) => {
      if (isSuccess(reply)) {
        // Starts the reload through `RELOAD_ON`. Its cause is not `first`, so it asks for no
        // overlay.
        AppHelpers.CommonUtils.eventEmitter('userMainIndexGet', {});
        AppHelpers.CommonUtils.lumShowMessage('头像修改成功');
      } else {
        // A refused upload emits no event, so the old avatar stays and no read is spent.
        AppHelpers.CommonUtils.lumShowMessage(reply.msg);
      }
    });
  });

  const closeSheet = () => setIsModalShow(false);

  return (
    <View style={shared.screen}>
      <BackNavBar title="个人资料" onBack={() => navigation.goBack()} />
      {result ? (
        <>
          <AvatarRow
            pic={result.head_pic}
            text="头像资料"
            onPress={() => setIsModalShow(true)}
            testID="person-avatar"
          />
          <InfoBar
            barInfo={{ leftTitle: '昵称', rightTitle: result.nickname, bottomBorder: true }}
            _onClick={() => navigation.push('EditNickNameScreen')}
          />
        </>
      ) : null}
      <PhotoSourceSheet
        visible={isModalShow}
        onClose={closeSheet}
        albumClick={() => {
          // `index` 0 makes the answer come back as the avatar's event, and `max` 1 lets a new
          // tick replace the old one. Nothing is ticked at the start, whatever avatar is shown.
          navigation.push('PhotoSelectScreen', { index: 0, max: 1, selected: [] });
          closeSheet();
        }}
        takePictureClick={() => {
          navigation.push('PhotoTakeScreen', { index: 0 });
          closeSheet();
        }}
        CancelOnClick={closeSheet}
      />
      <LoadingModal activityState={rhythm.loading} />
    </View>
  );
}
