import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import type { RootScreenProps } from '@/navigation/routes';
import type { PickedImage } from '@/services/events/events';
import { NavBar } from '@/widgets/NavBar';
import { colors, fontSizes, shared, text } from '@/widgets/theme';

import { AlbumGrid } from './AlbumGrid';
import { openingPictures, tickPicked, tickPicture } from './photoGrid';
import { answerPictures } from './pictureEvent';

/**
 * Picks pictures for the screen that asked: at most `max` of them ticked, those it
 * passed ticked at the start; "完成" hands the ticked ones over. On phones the grid is
 * the phone's photos; in a browser, the pictures chosen through the file chooser.
 */
export function PhotoSelectScreen({ navigation, route }: RootScreenProps<'PhotoSelectScreen'>) {
  const index = route.params?.index;
  const max = Math.max(1, Math.floor(Number(route.params?.max)) || 1);
  const [openedWith] = useState(() => openingPictures(route.params?.selected, max));
  const [selected, setSelected] = useState<PickedImage[]>(openedWith);

  const onTick = useCallback((picture: PickedImage) => setSelected((now) => tickPicture(now, picture, max)), [max]);
  const onPicked = useCallback((added: PickedImage[]) => setSelected((now) => tickPicked(now, added, max)), [max]);

  const finished = useRef(false);
  const done = () => {
    // Once only: a second press would hand the pictures over twice.
    if (finished.current) return;
    finished.current = true;
    if (selected.length > 0) answerPictures(index, selected);
    navigation.goBack();
  };

  return (
    <View style={shared.screen}>
      <NavBar
        leftImg={Images.common.return}
        leftButtonOnpress={() => navigation.goBack()}
        middleText="选择照片"
        fs={fontSizes.headline}
        rightText="完成"
        rightButtonOnpress={done}
        isBorder
      />
      <View style={styles.countBar}>
        <Text style={styles.count}>{` 已选${selected.length}张 `}</Text>
      </View>
      <AlbumGrid max={max} openedWith={openedWith} selected={selected} onTick={onTick} onPicked={onPicked} />
    </View>
  );
}

const styles = StyleSheet.create({
  countBar: { height: 50, justifyContent: 'center', paddingLeft: 15, backgroundColor: colors.dim },
  count: { ...text.leadWhite, fontWeight: 'bold' },
});
