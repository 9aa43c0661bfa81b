/*
 * Draws the common page of the address screens from what the caller hands in, keeping no state of
 * its own. The `book` supplies the rows and the refreshing and empty flags, and a pull calls its
 * `load(true)`. Each record goes through the caller's `renderRow` together with a ready-made edit
 * button, so a screen decides only which other buttons and marks a row gets.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import { BackNavBar } from '@/widgets/BackNavBar';
import { EmptyView } from '@/widgets/EmptyView';
import { ListLoadingSpinner } from '@/widgets/ListLoadingSpinner';
import { colors } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

import type { RowButton } from './AddressRow';
import type { AddressBook } from './useAddressBook';

export interface AddressListFrameProps {
  title: string;
  book: AddressBook;
  /** Draws a row; `edit` is its "编辑" button, which opens the address form. */
  renderRow: (record: AddressRecord, edit: RowButton) => React.ReactElement;
  /**
   * Only these two methods are needed, which lets the pick screen pass its own navigation as well.
   */
  navigation: Pick<RootScreenProps<'ManageAddressScreen'>['navigation'], 'goBack' | 'push'>;
  /**
   * Drawn after the add button, for example the loading overlay of the manage screen.
   */
  children?: React.ReactNode;
}

/** What both address lists share: the header, the list with its empty text, and "新增收货地址" below it. */
export function AddressListFrame({ title, book, renderRow, navigation, children }: AddressListFrameProps) {
  const onBack = () => navigation.goBack();
  const onAdd = () => navigation.push('AddAddressScreen');
  // Row keys join id and index, so a repeated id still gives distinct keys: id 7 at positions 0
  // and 2 becomes "7-0" and "7-2".
  return (
    <View style={styles.screen}>
      <BackNavBar title={title} onBack={onBack} />
      <FlatList
        style={styles.list}
        data={book.rows}
        keyExtractor={(r, i) => `${String(r.address_id)}-${i}`}
        renderItem={({ item }) =>
          renderRow(item, { title: '编辑', onPress: () => navigation.push('EditAddressScreen', { dat: item }) })
        }
        ListHeaderComponent={
          <>
            <ListLoadingSpinner loading={book.refreshing} />
            {book.showEmpty ? <EmptyView text="亲，您没有添加收货地址哦！" /> : null}
          </>
        }
        refreshControl={<RefreshControl refreshing={book.refreshing} onRefresh={() => book.load(true)} />}
      />
      <WideButton
        title="新增收货地址"
        titleColor={colors.white}
        style={styles.add}
        onClick={onAdd}
        testID="address-add"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  add: { marginHorizontal: 15, marginVertical: 10, backgroundColor: colors.orange },
});
