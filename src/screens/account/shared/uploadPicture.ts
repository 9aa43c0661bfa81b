import type { UploadFile } from '@/services/api/apiRecords';
import { AppHelpers } from '@/services/AppHelpers';
import type { PickedImage } from '@/services/events/events';
import { discardPictureFile } from '@/services/platform/pictureFiles';
import { beginImageUpload } from '@/services/store/publicSetting';

import { wholePictures } from './wholePictures';

/** The file part of a picture upload: always named "a.jpg". */
function uploadFileOf(uri: string): UploadFile {
  return { uri, type: 'multipart/form-data', name: 'a.jpg' };
}

/**
 * The picture upload of the avatar and the ID card: the first chosen picture is
 * shrunk to a third of its width and height (JPEG, quality 80) and sent; when the
 * shrinking fails the picture itself is sent. The upload counts as running from the
 * start of the resize until `handle` has dealt with the reply, whatever it says.
 * Afterwards the shrunk copy and a camera still are deleted. A file that is not a whole
 * picture is never sent: the member is told "请选择图片文件". Yields whether the picture
 * was sent: false, doing nothing more, for an empty choice or a file refused.
 */
export async function uploadPicture<R>(
  selected: readonly PickedImage[] | undefined,
  send: (file: UploadFile) => Promise<R>,
  handle: (reply: R) => void,
): Promise<boolean> {
  const first = Array.isArray(selected) ? selected[0] : undefined;
  if (!first || typeof first.uri !== 'string' || first.uri === '') return false;
  // Counted from the check on, so that no form goes out while the picture is looked at.
  const done = beginImageUpload();
  let copy: string | false = false;
  try {
    if ((await wholePictures([first])).length === 0) return false;
    copy = await AppHelpers.CommonUtils.lumResizeImage(first.uri, first.width / 3, first.height / 3, 'JPEG', 80);
    const reply = await send(uploadFileOf(copy || first.uri));
    handle(reply);
  } finally {
    if (copy && copy !== first.uri) discardPictureFile(copy);
    if (first.isCameraStill) discardPictureFile(first.uri);
    done();
  }
  return true;
}
