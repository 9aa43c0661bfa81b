/*
 * Plays a form with scripted replies to check when a press sends at once and when it asks first.
 * Presses go through the real hook and message centre; the clock is then moved on so that the
 * reply is acted on, and the tests read the queued question and the number of requests. An open
 * outcome carries over from one press to the next, so the order of steps within a test matters.
 */
import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiReply } from '@/services/api/apiRecords';
import { answerDialog, getMessageState, resetMessagesForTests } from '@/services/messages/messageCenter';

import { isNoReply, UNKNOWN_OUTCOME_QUESTION, type UncertainSubmit, useUncertainSubmit } from './useUncertainSubmit';

const NO_REPLY: ApiReply = { status: -99, msg: '请求出错了' };

let form: UncertainSubmit;
function Probe({ look }: { look?: () => void }) {
  const f = useUncertainSubmit(look ? { look: { text: '申请记录', onPress: look } } : {});
  useEffect(() => {
    // Runs after every render, so the tests call the latest `submit` from outside the component.
    form = f;
  });
  return <Text>{f.loading ? 'loading' : 'idle'}</Text>;
}

/** A form whose submissions answer with the given replies in turn. */
function openForm(replies: ApiReply[], look?: () => void) {
  render(<Probe look={look} />);
  // Replies are used up in order; once the list is empty a request succeeds with status 1, so a
  // test scripts just the replies that matter to it.
  const request = jest.fn(() => Promise.resolve(replies.shift() ?? { status: 1, msg: '' }));
  const acted: ApiReply[] = [];
  const press = () => act(() => form.submit(request, (reply) => void acted.push(reply), { together: true }));
  return { request, acted, press };
}

const rhythmEnds = () => act(() => jest.advanceTimersByTimeAsync(500));
const question = () => getMessageState().dialogs.find((d) => d.message === UNKNOWN_OUTCOME_QUESTION);
function answer(text: string) {
  const dialog = question();
  if (!dialog) throw new Error('no question showing');
  // A label that no button bears gives null, which closes the question as a dismissal does and
  // runs no action.
  act(() => answerDialog(dialog.id, dialog.buttons.find((b) => b.text === text) ?? null));
}

describe('useUncertainSubmit', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The message state lives in its module, so a question left open would carry over into the
    // next test and keep a press there from asking.
    resetMessagesForTests();
  });
  afterEach(() => {
    resetMessagesForTests();
    jest.useRealTimers();
  });

  it.each<[string, ApiReply, boolean]>([
    ['the client-made failure', NO_REPLY, true],
    ['the failure with its status as text', { status: '-99', msg: '请求出错了' }, true],
    ['a refusal', { status: 0, msg: '余额不足' }, false],
    ['not logged in', { status: 99, msg: '请先登录' }, false],
    ['a success', { status: 1, msg: '' }, false],
  ])('reads %s as no reply: %p', (_, reply, expected) => {
    expect(isNoReply(reply)).toBe(expected);
  });

  it('asks before sending again after a lost reply; 取消 sends nothing, 确定 sends once', async () => {
    const { request, acted, press } = openForm([NO_REPLY, NO_REPLY]);
    await press();
    await rhythmEnds();
    expect(acted).toEqual([NO_REPLY]);
    expect(request).toHaveBeenCalledTimes(1);

    await press();
    await press(); // a second tap while the question shows asks nothing more
    expect(getMessageState().dialogs.map((d) => [d.message, d.buttons.map((b) => b.text)])).toEqual([
      [UNKNOWN_OUTCOME_QUESTION, ['确定', '取消']],
    ]);
    // 取消 has no action, and the open outcome changes only when a reply is acted on, so the next
    // press asks again.
    answer('取消');
    await rhythmEnds();
    expect(request).toHaveBeenCalledTimes(1);

    await press();
    answer('确定');
    await rhythmEnds();
    expect(request).toHaveBeenCalledTimes(2);
    // Still no reply: the next press asks again.
    await press();
    expect(question()).toBeTruthy();
    answer('确定');
    await rhythmEnds();
    // The list is empty by the third request, so it got the default status 1, which is not -99 and
    // clears the open outcome.
    expect(request).toHaveBeenCalledTimes(3);
    // That one was answered: the outcome is known, and the next press sends at once.
    await press();
    expect(question()).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('sends at once after a refusal, which is an answer', async () => {
    const { request, press } = openForm([{ status: 0, msg: '余额不足' }]);
    await press();
    await rhythmEnds();
    await press();
    expect(question()).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('closing the question without a button sends nothing', async () => {
    const { request, press } = openForm([NO_REPLY]);
    await press();
    await rhythmEnds();
    await press();
    act(() => answerDialog(question()!.id, null));
    await rhythmEnds();
    expect(request).toHaveBeenCalledTimes(1);
    await press();
    expect(question()).toBeTruthy();
  });

  it('offers the further look between 确定 and 取消, and it sends nothing', async () => {
    const look = jest.fn();
    const { request, press } = openForm([NO_REPLY], look);
    await press();
    await rhythmEnds();
    await press();
    expect(question()!.buttons.map((b) => b.text)).toEqual(['确定', '申请记录', '取消']);
    answer('申请记录');
    expect(look).toHaveBeenCalledTimes(1);
    // The further button runs its own action in place of `send`, so the count stays at the first
    // request.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
