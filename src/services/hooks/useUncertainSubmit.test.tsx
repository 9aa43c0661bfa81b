/*
 * Checks that a form asks before sending again while the outcome of an earlier submission is
 * unknown, and sends at once when that one was answered, a refusal included. A probe component
 * runs the hook and publishes its latest result in a shared variable, through which the helpers
 * press; replies come from a queue, and the question is read and answered through the message
 * state. Timers are faked, so a reply is acted on only once a test advances them by 500 ms.
 * Unknown outcomes outlive a form, so each test starts with that record emptied.
 */
import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiReply } from '@/services/api/apiRecords';
import { answerDialog, getMessageState, resetMessagesForTests } from '@/services/messages/messageCenter';
import { type SubmitKind, unknownOutcomes } from '@/services/store/unknownOutcomes';
import { signedIn, TEST_LOGIN } from '@/testing/screenKit';

import { isNoReply, UNKNOWN_OUTCOME_QUESTION, type UncertainSubmit, useUncertainSubmit } from './useUncertainSubmit';

const NO_REPLY: ApiReply = { status: -99, msg: '请求出错了' };
const ANSWERED: ApiReply = { status: 1, msg: '' };

/**
 * Holds the result of the form drawn last: when a test opens a second form, presses go to the
 * newer one.
 */
let form: UncertainSubmit;
function Probe({ kind, look }: { kind: SubmitKind; look?: () => void }) {
  const f = useUncertainSubmit({ kind, look: look ? { text: '申请记录', onPress: look } : undefined });
  // Without a dependency list the result is taken again after each render, so a press uses the
  // current submit.
  useEffect(() => {
    form = f;
  });
  return <Text>{f.loading ? 'loading' : 'idle'}</Text>;
}

/** Lets the login record be read and the reply rhythm run out. */
const rhythmEnds = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * A form of the kind whose submissions answer with the given replies in turn (a function
 * for a reply of the test's own making).
 */
function openForm(kind: SubmitKind, replies: (ApiReply | (() => Promise<ApiReply>))[], look?: () => void) {
  const view = render(<Probe kind={kind} look={look} />);
  // The mock counts real sends: a press that only raises the question leaves its call count
  // unchanged.
  const request = jest.fn(() => {
    // A queue that has run out answers with success, so a test lists only the replies that matter
    // to it.
    const next = replies.shift() ?? ANSWERED;
    return typeof next === 'function' ? next() : Promise.resolve(next);
  });
  const acted: ApiReply[] = [];
  const press = () =>
    act(async () => {
      // With `together` the reply is acted on 500 ms after it arrives, the span rhythmEnds
      // advances; the default rhythm would need 800 ms.
      form.submit(request, (reply) => void acted.push(reply), { together: true });
      // Advancing by 0 ms lets settled promises run without reaching the late step, so a request
      // just sent is still under way when press returns.
      await jest.advanceTimersByTimeAsync(0);
    });
  return { request, acted, press, unmount: view.unmount };
}

const question = () => getMessageState().dialogs.find((d) => d.message === UNKNOWN_OUTCOME_QUESTION);
function answer(text: string) {
  const dialog = question();
  if (!dialog) throw new Error('no question showing');
  // A label that no button carries becomes null, which closes the dialog without a choice.
  act(() => answerDialog(dialog.id, dialog.buttons.find((b) => b.text === text) ?? null));
}

describe('useUncertainSubmit', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signedIn();
    // The record lives outside the forms, so a lost reply from one test would make the next one
    // ask.
    unknownOutcomes.forgetAllForTests();
    resetMessagesForTests();
  });
  afterEach(() => {
    resetMessagesForTests();
    jest.useRealTimers();
  });

  // A refusal (0) and a missing login (99) count as answers, so their outcome is known; -99 means
  // no reply, whether it comes as a number or as text.
  it.each<[string, ApiReply, boolean]>([
    ['the client-made failure', NO_REPLY, true],
    ['the failure with its status as text', { status: '-99', msg: '请求出错了' }, true],
    ['a refusal', { status: 0, msg: '余额不足' }, false],
    ['not logged in', { status: 99, msg: '请先登录' }, false],
    ['a success', ANSWERED, false],
  ])('reads %s as no reply: %p', (_, reply, expected) => {
    expect(isNoReply(reply)).toBe(expected);
  });

  it('asks before sending again after a lost reply; 取消 sends nothing, 确定 sends once', async () => {
    // Two lost replies are queued; the third send takes the default success, which is what ends
    // the asking below.
    const { request, acted, press } = openForm('withdrawal', [NO_REPLY, NO_REPLY]);
    await press();
    await rhythmEnds();
    // The form is still handed the lost reply itself; the question comes only with the next press.
    expect(acted).toEqual([NO_REPLY]);
    expect(request).toHaveBeenCalledTimes(1);

    await press();
    await press(); // a second tap while the question shows asks nothing more
    expect(getMessageState().dialogs.map((d) => [d.message, d.buttons.map((b) => b.text)])).toEqual([
      [UNKNOWN_OUTCOME_QUESTION, ['确定', '取消']],
    ]);
    answer('取消');
    await rhythmEnds();
    expect(request).toHaveBeenCalledTimes(1);

    // Declining settled nothing, so this press raises the question anew, and its answer leads to
    // the second request.
    await press();
    answer('确定');
    await rhythmEnds();
    expect(request).toHaveBeenCalledTimes(2);
    // Still no reply: the next press asks again.
    await press();
    expect(question()).toBeTruthy();
    answer('确定');
    await rhythmEnds();
    expect(request).toHaveBeenCalledTimes(3);
    // That one was answered: the outcome is known, and the next press sends at once.
    await press();
    expect(question()).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('sends at once after a refusal, which is an answer', async () => {
    const { request, press } = openForm('withdrawal', [{ status: 0, msg: '余额不足' }]);
    await press();
    await rhythmEnds();
    await press();
    expect(question()).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a double tap on the form sends once and asks nothing while its own reply is coming', async () => {
    // Replaced by the promise's resolver once the request runs; until then calling it does
    // nothing.
    let reply: (r: ApiReply) => void = () => undefined;
    const { request, acted, press } = openForm('withdrawal', [() => new Promise<ApiReply>((r) => (reply = r))]);
    await press();
    // This tap meets the form's own send still under way, so it is ignored rather than treated as
    // an unknown outcome.
    await press();
    expect(request).toHaveBeenCalledTimes(1);
    expect(question()).toBeUndefined();
    await act(async () => reply(ANSWERED));
    await rhythmEnds();
    expect(acted).toEqual([ANSWERED]);
    await press();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('closing the question without a button sends nothing', async () => {
    const { request, press } = openForm('withdrawal', [NO_REPLY]);
    await press();
    await rhythmEnds();
    await press();
    // Dismissal works like 取消: nothing is sent and the outcome stays unknown, hence the question
    // on the next press.
    act(() => answerDialog(question()!.id, null));
    await rhythmEnds();
    expect(request).toHaveBeenCalledTimes(1);
    await press();
    expect(question()).toBeTruthy();
  });

  it('offers the further look between 确定 and 取消, and it sends nothing', async () => {
    const look = jest.fn();
    const { request, press } = openForm('withdrawal', [NO_REPLY], look);
    await press();
    await rhythmEnds();
    await press();
    expect(question()!.buttons.map((b) => b.text)).toEqual(['确定', '申请记录', '取消']);
    answer('申请记录');
    expect(look).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);
  });

  /** Opens a form of the kind, presses its button once and leaves it when the reply is in: what was sent. */
  async function sendAndLeave(kind: SubmitKind, reply: ApiReply) {
    const f = openForm(kind, [reply]);
    await f.press();
    await rhythmEnds();
    f.unmount();
    // 1 means the press sent at once; 0 would mean the question held it back.
    return f.request.mock.calls.length;
  }

  it('keeps a lost reply past the form that sent it, for its kind only, until a later send of the kind is answered', async () => {
    expect(await sendAndLeave('withdrawal', NO_REPLY)).toBe(1);
    // Another kind knows nothing of it.
    expect(await sendAndLeave('bankCard', ANSWERED)).toBe(1);
    expect(question()).toBeUndefined();

    // The same kind, from a form opened anew, asks; the answered send closes the question for good.
    const again = openForm('withdrawal', [ANSWERED]);
    await again.press();
    expect(again.request).not.toHaveBeenCalled();
    answer('确定');
    await rhythmEnds();
    expect(again.request).toHaveBeenCalledTimes(1);
    again.unmount();

    expect(await sendAndLeave('withdrawal', ANSWERED)).toBe(1);
    expect(question()).toBeUndefined();
  });

  it('asks while a send of the kind is still under way on a form that was left', async () => {
    let reply: (r: ApiReply) => void = () => undefined;
    const held = () => new Promise<ApiReply>((resolve) => (reply = resolve));
    // The reply is held open, so this form is unmounted before its outcome is decided.
    const first = openForm('order', [held]);
    await first.press();
    first.unmount();

    const second = openForm('order', []);
    await second.press();
    expect(question()).toBeTruthy();
    answer('取消');
    expect(second.request).not.toHaveBeenCalled();

    // The first send is answered after all: its outcome is known.
    await act(async () => reply(ANSWERED));
    // No 500 ms pass between the reply and this press: the arrival of the answer settles the
    // outcome, although the form that sent it is gone.
    await second.press();
    expect(question()).toBeUndefined();
    expect(second.request).toHaveBeenCalledTimes(1);
  });

  it('keeps each member to their own submissions', async () => {
    await sendAndLeave('address', NO_REPLY);
    await signedIn({ ...TEST_LOGIN, token: 'tok-other', user_id: 7 });
    expect(await sendAndLeave('address', ANSWERED)).toBe(1);
    expect(question()).toBeUndefined();

    // Back to the first member, whose lost reply must have survived the other member's answered
    // send of the same kind.
    await signedIn();
    const back = openForm('address', []);
    await back.press();
    expect(question()).toBeTruthy();
    expect(back.request).not.toHaveBeenCalled();
  });
});
