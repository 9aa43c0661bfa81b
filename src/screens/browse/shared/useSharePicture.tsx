import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { GoodsRef } from '@/services/api/apiRecords';
import { readSharePicture } from '@/services/api/goods/goodsRead';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { pictureUrl } from '@/services/format/pictureUrl';
import type { ReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { SharePictureOverlay } from '@/widgets/SharePictureOverlay';
import { colors } from '@/widgets/theme';

export interface SharePicture {
  /** Path of the picture on show; "" while no overlay shows. */
  shareData: string;
  /**
   * Asks the server for the goods' share picture (a grid pill's or a share icon's `_shareClick`).
   * A card drawn from a list entry that is no record still asks, with an empty id, and shows
   * the server's answer.
   */
  share: (press: { v: GoodsRef | null | undefined }) => void;
  /** Draw this as the screen's last, topmost element: the overlay, or nothing. */
  overlay: React.ReactNode;
}

/**
 * A screen's share picture: the request runs in the screen's reply rhythm (its
 * `LoadingModal` shows meanwhile), a success lays the poster over the screen, and
 * its close button takes it away. A failure still shows its message when the user
 * has left the screen by then.
 */
export function useSharePicture(rhythm: ReplyRhythm): SharePicture {
  const [shareData, setShareData] = useState('');
  const { submit } = rhythm;

  const share = useCallback(
    ({ v }: { v: GoodsRef | null | undefined }) => {
      submit(
        () => AppHelpers.mainFunc.lumGetShareData(v?.goods_id ?? ''),
        (reply, { mounted }) => {
          if (!isSuccess(reply)) AppHelpers.CommonUtils.lumShowMessage(reply.msg);
          else if (mounted) setShareData(readSharePicture(reply.result));
        },
        { afterLeaving: 'run' },
      );
    },
    [submit],
  );

  const overlay = AppHelpers.CommonUtils.lumIsEmpty(shareData) ? null : (
    <SharePictureOverlay url={pictureUrl(shareData)} style={styles.cover} _cancel={() => setShareData('')} />
  );

  return { shareData, share, overlay };
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0, backgroundColor: colors.dim, zIndex: 100, elevation: 100 },
});
