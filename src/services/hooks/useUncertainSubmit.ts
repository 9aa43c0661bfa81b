import { useCallback, useEffect, useRef } from 'react';

import type { ApiReply } from '@/services/api/apiRecords';
import { readMemberId } from '@/services/api/operation';
import { flagIs } from '@/services/api/replyRules';
import { type DialogButton, getMessageState, showDialog } from '@/services/messages/messageCenter';
import { type SubmitKind, unknownOutcomes } from '@/services/store/unknownOutcomes';

import { useMounted } from './useMounted';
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

/**
 * Sends a submission and keeps what became of it: only a reply tells, whether or not the
 * form that sent it is still shown.
 */
function tracked<T extends ApiReply>(member: string, kind: SubmitKind, request: () => Promise<T>): Promise<T> {
  let pending: Promise<T>;
  try {
    pending = request();
  } catch (error) {
    pending = Promise.reject(error);
  }
  unknownOutcomes.sent(member, kind);
  return pending.then(
    (reply) => {
      unknownOutcomes.replied(member, kind, isNoReply(reply));
      return reply;
    },
    (error: unknown) => {
      unknownOutcomes.replied(member, kind, true);
      throw error;
    },
  );
}

export interface UncertainSubmit {
  /** Bind to `LoadingModal`'s `activityState`. */
  loading: boolean;
  /**
   * Sends a submission as the reply rhythm's `submit` does (one request per press).
   * While the member's last submission of this kind has an open outcome (its reply never
   * came, or it is still under way, from this form or another one), a press first asks
   * whether to send again: "确定" sends, "取消" (or closing the question) sends nothing.
   */
  submit<T extends ApiReply>(
    request: () => Promise<T>,
    act: (reply: T, ctx: RhythmContext) => void,
    options?: RhythmOptions,
  ): void;
}

/**
 * The submit of a form whose submission creates something on the server (an
 * application, an address, a card, an order): a second send after a lost reply could
 * make a second one, so it asks first. What became of the last submission is kept per
 * member and per `kind` for the rest of the run, so leaving the form and opening it (or
 * another form of the kind) again does not forget it. `look` is a further choice of that
 * question, such as a look at the records the submission makes.
 */
export function useUncertainSubmit(setup: { kind: SubmitKind; look?: DialogButton }): UncertainSubmit {
  const rhythm = useReplyRhythm();
  const mounted = useMounted();
  const { kind } = setup;
  const look = useRef(setup.look);
  useEffect(() => {
    look.current = setup.look;
  });
  // This form's own submission under way, from the press until its reply is acted on: a
  // double tap sends once and is no question about an outcome that is still coming.
  const busy = useRef(false);
  const { submit: rhythmSubmit } = rhythm;

  const submit = useCallback(
    <T extends ApiReply>(
      request: () => Promise<T>,
      act: (reply: T, ctx: RhythmContext) => void,
      options?: RhythmOptions,
    ) => {
      if (busy.current) return;
      busy.current = true;
      readMemberId().then((member) => {
        busy.current = false;
        if (!mounted.current) return;
        const send = () => {
          if (busy.current) return;
          const acted = (reply: T, ctx: RhythmContext) => {
            busy.current = false;
            act(reply, ctx);
          };
          const sent = () =>
            tracked(member, kind, request).catch((error: unknown) => {
              busy.current = false;
              throw error;
            });
          busy.current = rhythmSubmit(sent, acted, options);
        };
        if (!unknownOutcomes.isOpen(member, kind)) {
          send();
          return;
        }
        // A second tap while the question shows does not ask twice.
        if (getMessageState().dialogs.some((d) => d.message === UNKNOWN_OUTCOME_QUESTION)) return;
        const extra = look.current;
        showDialog('提示信息', UNKNOWN_OUTCOME_QUESTION, [
          {
            text: '确定',
            onPress: () => {
              if (mounted.current) send();
            },
          },
          ...(extra ? [extra] : []),
          { text: '取消' },
        ]);
      });
    },
    [rhythmSubmit, kind, mounted],
  );

  return { loading: rhythm.loading, submit };
}
