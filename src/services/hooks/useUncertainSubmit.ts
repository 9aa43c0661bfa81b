import { useCallback, useEffect, useRef } from 'react';

import type { ApiReply } from '@/services/api/apiRecords';
import { flagIs } from '@/services/api/replyRules';
import { type DialogButton, getMessageState, showDialog } from '@/services/messages/messageCenter';

import { type RhythmContext, type RhythmOptions, useReplyRhythm } from './useReplyRhythm';

/** The question a press asks after a submission that got no reply. */
export const UNKNOWN_OUTCOME_QUESTION = '上次提交结果未知，可能已经成功，是否再次提交？';

/**
 * Whether a reply is the client's own failure envelope: the request timed out, found no
 * connection or got an unreadable answer, so the server may well have done what it was
 * asked.
 */
export function isNoReply(reply: ApiReply | null | undefined): boolean {
  return !reply || flagIs(reply.status, -99);
}

export interface UncertainSubmit {
  /** Bind to `LoadingModal`'s `activityState`. */
  loading: boolean;
  /**
   * Sends a submission as the reply rhythm's `submit` does (one request per press).
   * After a submission whose reply never came, a press first asks whether to send again:
   * "确定" sends, "取消" (or closing the question) sends nothing.
   */
  submit<T extends ApiReply>(
    request: () => Promise<T>,
    act: (reply: T, ctx: RhythmContext) => void,
    options?: RhythmOptions,
  ): void;
}

/**
 * The submit of a form whose submission creates something on the server (an
 * application, an address, a card): a second press after a lost reply could make a
 * second one, so it asks first. `look` is a further choice of that question, such as a
 * look at the records the submission makes.
 */
export function useUncertainSubmit(setup: { look?: DialogButton } = {}): UncertainSubmit {
  const rhythm = useReplyRhythm();
  const unknown = useRef(false);
  const look = useRef(setup.look);
  useEffect(() => {
    look.current = setup.look;
  });
  const { submit: rhythmSubmit } = rhythm;

  const submit = useCallback(
    <T extends ApiReply>(
      request: () => Promise<T>,
      act: (reply: T, ctx: RhythmContext) => void,
      options?: RhythmOptions,
    ) => {
      const send = () =>
        rhythmSubmit(
          request,
          (reply, ctx) => {
            // Only a reply tells what became of the submission; a lost one leaves it open.
            unknown.current = isNoReply(reply);
            act(reply, ctx);
          },
          options,
        );
      if (!unknown.current) {
        send();
        return;
      }
      // A second tap while the question shows does not ask twice.
      if (getMessageState().dialogs.some((d) => d.message === UNKNOWN_OUTCOME_QUESTION)) return;
      const extra = look.current;
      showDialog('提示信息', UNKNOWN_OUTCOME_QUESTION, [
        { text: '确定', onPress: send },
        ...(extra ? [extra] : []),
        { text: '取消' },
      ]);
    },
    [rhythmSubmit],
  );

  return { loading: rhythm.loading, submit };
}
