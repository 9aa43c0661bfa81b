import type { ApiReply } from '@/services/api/apiRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';

/** What a checked form sends and what it tells once saved. */
export interface CheckedSave {
  /** The first failed check's message, or null: a failure shows and nothing is sent. */
  failure: string | null;
  send: () => Promise<ApiReply>;
  doneMessage: string;
  /** Runs once saved, before the page is left. */
  onSaved?: () => void;
}

/** Sends a checked form once at a time: a saved form shows its message and leaves; a refused one shows the reply's message. */
export function useCheckedSave(goBack: () => void) {
  const rhythm = useReplyRhythm();
  const save = ({ failure, send, doneMessage, onSaved }: CheckedSave) => {
    if (failure) {
      AppHelpers.CommonUtils.lumShowMessage(failure);
      return;
    }
    rhythm.submit(send, (reply) => {
      if (isSuccess(reply)) {
        AppHelpers.CommonUtils.lumShowMessage(doneMessage);
        onSaved?.();
        goBack();
      } else {
        AppHelpers.CommonUtils.lumShowMessage(reply.msg);
      }
    });
  };
  return { save, loading: rhythm.loading };
}
