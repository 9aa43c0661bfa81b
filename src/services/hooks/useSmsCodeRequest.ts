import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';

/**
 * Asks the server for an SMS code to a phone, one press at a time: `scene` 1 before
 * login (signing in or up), 2 for the logged-in account (its own phone or the one to
 * bind). On success `onSent` runs and "短信已发送" shows; otherwise the reply's message
 * shows.
 */
export function useSmsCodeRequest(
  scene: 1 | 2,
  onSent: () => void,
): { request: (phone: string) => void; loading: boolean } {
  const rhythm = useReplyRhythm();
  const request = (phone: string) => {
    rhythm.submit(
      () => AppHelpers.meFunc.lumGetYZM(scene, phone, 'mobile'),
      (reply) => {
        if (isSuccess(reply)) {
          onSent();
          AppHelpers.CommonUtils.lumShowMessage('短信已发送');
        } else {
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        }
      },
    );
  };
  return { request, loading: rhythm.loading };
}
