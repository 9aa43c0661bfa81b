/*
 * Collects a keyword, typed or picked from a chip, and opens the results screen for it. Past and
 * hot keywords come from one request tied to the push transition, and each fills its own chip
 * group. Typed text is mirrored into state on every change, since the input bar's submit carries
 * none. Both routes end in the same navigation step, but only the typed one is checked for being
 * empty.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAfterPushTransition } from '@/navigation/pushTransition';
import type { RootScreenProps } from '@/navigation/routes';
import { readSearchKeywords } from '@/services/api/goods/goodsRead';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { colors, text } from '@/widgets/theme';

import { KeywordChips } from './KeywordChips';
import { SearchInputBar, type SearchTextChange } from './SearchInputBar';

type Props = RootScreenProps<'searchScreen'>;

/** Where a keyword search starts: the input, the user's past keywords and the hot keywords. */
export function SearchScreen({ navigation }: Props) {
  const rhythm = useReplyRhythm();
  const [searchKey, setSearchKey] = useState('');
  // Both lists start empty and stay so until a successful reply, so the headings can stand without
  // chips.
  const [historyKey, setHistoryKey] = useState<string[]>([]);
  const [hotKey, setHotKey] = useState<string[]>([]);

  // The chips are filled in as soon as the keywords arrive: no overlay and no wait.
  useAfterPushTransition(navigation, () => {
    rhythm.run(
      () => AppHelpers.mainFunc.lumSearchHot(),
      (reply) => {
        // A failed reply leaves both lists as they are and shows no message from here; typing a
        // keyword still works.
        if (!isSuccess(reply)) return;
        const keywords = readSearchKeywords(reply.result);
        setHistoryKey(keywords.history_key);
        setHotKey(keywords.hot_key);
      },
      { immediate: true },
    );
  });

  // Pushing adds a new results screen for each search, and going back from it returns here with
  // the typed text still in state.
  const open = (key: string) => navigation.push('SearchResultScreen', { key });

  const submit = () => {
    // Without this check an empty field would open a results screen with no keyword to search for.
    if (AppHelpers.CommonUtils.lumIsEmpty(searchKey)) {
      AppHelpers.CommonUtils.lumShowMessage('请填写搜索关键词');
      return;
    }
    // The text goes on exactly as typed, with no trimming here.
    open(searchKey);
  };

  return (
    <View style={styles.screen} testID="search-screen">
      <SearchInputBar
        _onBack={() => navigation.goBack()}
        autoFocus
        _textChange={(e: SearchTextChange) => setSearchKey(e.nativeEvent.text)}
        _searchSubmit={submit}
      />
      <Text style={styles.heading}>搜素历史</Text>
      <KeywordChips data={historyKey} _itemClick={open} />
      <View style={styles.headingRow}>
        <Text style={styles.headingInRow}>热门推荐</Text>
      </View>
      <KeywordChips data={hotKey} _itemClick={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { ...text.note, marginTop: 20, marginHorizontal: 15 },
  headingRow: { marginTop: 20, marginHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  headingInRow: text.note,
});
