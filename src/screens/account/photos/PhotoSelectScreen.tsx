import * as ImagePicker from 'expo-image-picker';
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import type { PickedImage } from '@/services/events/events';
import { NavBar } from '@/widgets/NavBar';
import { colors, shared } from '@/widgets/theme';

import { answerPictures, pickedImageOf } from './pictureEvent';

const W = AppHelpers.public_Setting.DeviceWidth;
const GAP = 5;
const CELL = (W - GAP * 4) / 3;
const ADD_CELL = 'add';

type Cell = PickedImage | typeof ADD_CELL;

/**
 * Picks pictures from the phone's photos. The grid holds the pictures already chosen
 * and those the member adds through the system's photo picker ("添加照片"), at most
 * `max` of them ticked; "完成" hands the ticked ones to the screen that asked.
 */
export function PhotoSelectScreen({ navigation, route }: RootScreenProps<'PhotoSelectScreen'>) {
  const index = route.params?.index;
  const max = Math.max(1, Number(route.params?.max) || 1);
  const initial = Array.isArray(route.params?.selected) ? route.params.selected.slice(0, max) : [];
  const [pictures, setPictures] = useState<PickedImage[]>(initial);
  const [selected, setSelected] = useState<PickedImage[]>(initial);

  const tick = (picture: PickedImage) => {
    setSelected((now) => {
      if (now.includes(picture)) return now.filter((p) => p !== picture);
      // With room for one picture a new tick moves the old one.
      if (max === 1) return [picture];
      return now.length < max ? [...now, picture] : now;
    });
  };

  const addFromPicker = async () => {
    let result: ImagePicker.ImagePickerResult | undefined;
    try {
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: max > 1,
        selectionLimit: max,
        quality: 1,
        exif: false,
      });
    } catch {
      AppHelpers.CommonUtils.lumShowMessage('无法打开相册，请在设置中允许访问照片');
      return;
    }
    if (!result || result.canceled || !Array.isArray(result.assets) || result.assets.length === 0) return;
    const added = result.assets.slice(0, max).map((asset) => pickedImageOf(asset));
    setPictures((now) => [...added, ...now]);
    setSelected((now) => (max === 1 ? added.slice(0, 1) : [...now, ...added].slice(-max)));
  };

  const done = () => {
    if (selected.length > 0) answerPictures(index, selected);
    navigation.goBack();
  };

  const cells: Cell[] = [ADD_CELL, ...pictures];

  return (
    <View style={shared.screen}>
      <NavBar
        leftImg={Images.common.return}
        leftButtonOnpress={() => navigation.goBack()}
        middleText="选择照片"
        fs={18}
        rightText="完成"
        rightButtonOnpress={done}
        isBorder
      />
      <View style={styles.countBar}>
        <Text style={styles.count}>{` 已选${selected.length}张 `}</Text>
      </View>
      <FlatList
        data={cells}
        numColumns={3}
        keyExtractor={(cell, i) => (cell === ADD_CELL ? ADD_CELL : `${i}-${cell.uri}`)}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.gridRow}
        initialNumToRender={3}
        windowSize={5}
        renderItem={({ item }) =>
          item === ADD_CELL ? (
            <Pressable style={[styles.cell, styles.addCell]} onPress={addFromPicker} accessibilityRole="button">
              <Image source={Images.mine.addPhoto} />
              <Text style={styles.addText}>添加照片</Text>
            </Pressable>
          ) : (
            <Pressable
              style={styles.cell}
              onPress={() => tick(item)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected.includes(item) }}
              testID="album-picture"
            >
              <Image source={{ uri: item.uri }} style={styles.picture} />
              <Image
                source={selected.includes(item) ? Images.mine.roundCheckFill : Images.mine.select}
                style={styles.tick}
              />
            </Pressable>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  countBar: { height: 50, justifyContent: 'center', paddingLeft: 15, backgroundColor: colors.dim },
  count: { fontWeight: 'bold', color: colors.white, fontSize: 15 },
  grid: { paddingTop: GAP, paddingLeft: GAP },
  gridRow: { marginBottom: GAP },
  cell: { width: CELL, height: CELL, marginRight: GAP, backgroundColor: colors.white },
  addCell: { alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: 6, fontSize: 13, color: colors.grey },
  picture: { width: CELL, height: CELL },
  tick: { position: 'absolute', top: 6, right: 6 },
});
