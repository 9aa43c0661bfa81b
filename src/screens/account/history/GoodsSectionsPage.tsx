/*
 * Draws one list of goods in sections and deletes the goods ticked in it, with a config supplying
 * the texts, the two requests and the row ids. A load runs `config.list`, and `sectionsOf` turns
 * the reply into the sections on screen. A tick goes through `toggleId` into the list of ids, from
 * which the rows' ticks are drawn and which `remove` sends. A successful delete empties that list
 * and then loads again.
 */
import React, { useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import type { ApiReply, Id, Sections } from '@/services/api/apiRecords';
import { readSectionsAsSent } from '@/services/api/history/historyRead';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { EmptyView } from '@/widgets/EmptyView';
import { LoadingModal } from '@/widgets/LoadingModal';
import { NavBar } from '@/widgets/NavBar';
import { bottomSpace, useBottomSpace } from '@/widgets/safeAreaSpace';
import { colors, fontSizes, text } from '@/widgets/theme';

import { GoodsTickRow, type TickedGoods } from './GoodsTickRow';
import { type GoodsSection, isTicked, sectionsOf, toggleId } from './historyRules';

export interface GoodsSectionsConfig<T extends TickedGoods> {
  title: string;
  emptyText: string;
  /**
   * Handed to `run` as a bare function, so an implementation must not rely on `this`.
   */
  list: () => Promise<ApiReply<Sections<T>>>;
  remove: (ids: Id[]) => Promise<ApiReply>;
  /**
   * The tick test looks this id up among the ids that `remove` sends, so both must name a row by
   * the same id.
   */
  rowId: (record: T) => Id;
  /**
   * Emitted with an empty payload once the reload after a delete has succeeded; a first load or a
   * failed reload does not emit it.
   */
  clearTicksEvent: 'historySelectStatusChange' | 'collectListSelectStatusChange';
  history: boolean;
}

export interface GoodsSectionsPageProps<T extends TickedGoods> {
  config: GoodsSectionsConfig<T>;
  onBack: () => void;
  openGoods: (record: T) => void;
  openSimilar: (record: T) => void;
}

/**
 * The browsing history and the favourites: the server's goods in sections, ticked for
 * one delete request. Ticks are drawn from the ids to delete, so what shows ticked is
 * exactly what a delete sends.
 */
export function GoodsSectionsPage<T extends TickedGoods>({
  config,
  onBack,
  openGoods,
  openSimilar,
}: GoodsSectionsPageProps<T>) {
  const { loading, run, submit } = useReplyRhythm();
  const { CommonUtils } = AppHelpers;
  const [sections, setSections] = useState<GoodsSection<T>[]>([]);
  const [isEdit, setEdit] = useState(false);
  // The delete bar's button stays above the home indicator or the navigation bar.
  const inset = useBottomSpace();
  const [showEmpty, setShowEmpty] = useState(false);
  // In the order of ticking: pressing 7, 9 and 7 again leaves [9].
  const [deleteArray, setDeleteArray] = useState<Id[]>([]);

  // `afterDelete` decides two things: whether the load goes without the overlay and whether
  // success emits the clearing event.
  const load = (afterDelete: boolean) =>
    run(
      config.list,
      (reply) => {
        // A failed reply also takes away rows already shown, and returning here keeps the clearing
        // event from going out.
        if (!isSuccess(reply)) {
          setShowEmpty(true);
          setSections([]);
          return;
        }
        setShowEmpty(false);
        setSections(sectionsOf(readSectionsAsSent<T>(reply.result)));
        if (afterDelete) CommonUtils.eventEmitter(config.clearTicksEvent, {});
      },
      // The reload after a delete keeps the screen usable.
      { overlay: !afterDelete },
    );

  useScreenLoad(() => load(false));

  const tick = ({ id }: { id: Id }) => {
    // The updater form works from the newest list, so two presses before a redraw both count.
    setDeleteArray((now) => toggleId(now, id));
    // A tick opens the delete bar by itself; unticking the last row leaves it open.
    setEdit(true);
  };

  const remove = () => {
    if (deleteArray.length === 0) return CommonUtils.lumShowMessage('请选择');
    // `toggleId` builds a new array, so ticks made while the request runs do not change the ids it
    // sends.
    const ids = deleteArray;
    submit(
      () => config.remove(ids),
      (reply) => {
        // The ticks stay after a refusal, so the same delete can be sent again.
        if (!isSuccess(reply)) return CommonUtils.lumShowMessage(reply.msg);
        CommonUtils.lumShowMessage('删除成功');
        setDeleteArray([]);
        load(true);
      },
    );
  };

  // The header's right button only shows or hides the delete bar; the ticks survive it. Row keys
  // carry the index too, so id 12 at positions 0 and 3 gives "12-0" and "12-3".
  return (
    <View style={styles.screen}>
      <NavBar
        leftImg={Images.common.return}
        leftButtonOnpress={onBack}
        middleText={config.title}
        fs={fontSizes.headline}
        isBorder
        rightButtonOnpress={() => setEdit((now) => !now)}
      />
      <SectionList
        style={styles.list}
        sections={sections}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        keyExtractor={(r, i) => `${String(config.rowId(r))}-${i}`}
        ListHeaderComponent={showEmpty ? <EmptyView text={config.emptyText} /> : null}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <GoodsTickRow
            dat={item}
            rowId={config.rowId(item)}
            ticked={isTicked(deleteArray, config.rowId(item))}
            history={config.history}
            _deleteSelect={tick}
            _detailClick={({ v }) => openGoods(v)}
            _seeSimilary={() => openSimilar(item)}
          />
        )}
      />
      {isEdit ? (
        <View style={[styles.bar, { height: bottomSpace(BAR_HEIGHT, inset), paddingBottom: inset }]}>
          <TouchableOpacity style={styles.delete} onPress={remove} accessibilityRole="button" testID="goods-delete">
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <LoadingModal activityState={loading} />
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it as the module loads; the component reads it only when
 * drawing.
 */
const BAR_HEIGHT = 49;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  header: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  headerText: text.bodyGrey,
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: colors.white },
  delete: {
    width: 130,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  deleteText: text.titleWhite,
});
