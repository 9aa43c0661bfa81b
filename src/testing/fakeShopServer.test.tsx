/*
 * Tries the test kit on a small screen that saves a nickname through the app's own helpers, with
 * the server's behaviour set by path. A test sets the answer before the press, or holds the
 * request and replies later, then awaits `settle` before it reads the recorded requests,
 * navigation calls and messages. The last test calls the helpers directly to see the failure
 * envelopes.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';

import { ok, refused } from './fakeShopServer';
import { renderScreen, settle, useScreenKit } from './screenKit';

function NickName({ navigation }: { navigation: { goBack(): void } }) {
  const rhythm = useReplyRhythm();
  const [shown, setShown] = React.useState('');
  const save = () =>
    rhythm.submit(
      () => AppHelpers.meFunc.lumUserEditNickName('小鹿'),
      (reply) => {
        if (reply.status === 1) navigation.goBack();
        else AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        // The status joins the button's text after a reply, so the tests find the button by a
        // pattern and not by an exact label.
        setShown(String(reply.status));
      },
    );
  return (
    <Pressable onPress={save}>
      <Text>保存{shown}</Text>
    </Pressable>
  );
}

describe('the test kit', () => {
  const kit = useScreenKit();

  it('runs the real operation: the token goes first, then the fields; late steps run after 800 ms', async () => {
    kit.server.answer('App/User/app_nickname', ok(null));
    const { navigation } = renderScreen(NickName as never, 'EditNickNameScreen');
    fireEvent.press(screen.getByText(/保存/));
    await settle();
    expect(kit.server.sent('App/User/app_nickname')).toEqual([
      { path: 'App/User/app_nickname', fields: { token: 'tok-test', nickname: '小鹿' } },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('holds a request until the test answers, and catches the message of a refusal', async () => {
    const held = kit.server.hold('/App/User/app_nickname');
    renderScreen(NickName as never, 'EditNickNameScreen');
    fireEvent.press(screen.getByText(/保存/));
    // Once the request has arrived, the empty message list below shows that nothing is reported
    // before the reply.
    await act(async () => void (await held.arrived));
    expect(kit.messages).toEqual([]);
    held.reply(refused('昵称已被占用'));
    await settle();
    expect(kit.messages).toEqual(['昵称已被占用']);
  });

  it('turns a lost connection and an unset path into the envelopes the app knows', async () => {
    kit.server.fail('App/User/app_nickname');
    await expect(AppHelpers.meFunc.lumUserEditNickName('a')).resolves.toMatchObject({ status: -99 });
    // No answer was set for this path, and its status 0 differs from the -99 of a lost connection,
    // so `isNoReply` takes it for an answer.
    await expect(AppHelpers.meFunc.lumUserEditEmail('a@b.cn')).resolves.toMatchObject({ status: 0 });
  });
});
