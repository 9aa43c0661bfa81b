import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loadRegionTrees } from '@/data/regions/loadRegionTrees';
import type { RegionTrees } from '@/data/regions/regionTrees';
import { Images } from '@/images';
import type { RegionCodes } from '@/services/api/addresses/addressRecords';
import type { ApiReply } from '@/services/api/apiRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useMounted } from '@/services/hooks/useMounted';
import { useUncertainSubmit } from '@/services/hooks/useUncertainSubmit';
import type { SubmitKind } from '@/services/store/unknownOutcomes';
import { BackNavBar } from '@/widgets/BackNavBar';
import { changedText, type FloatLabelChange, FloatLabelInput } from '@/widgets/FloatLabelInput';
import { LoadingModal } from '@/widgets/LoadingModal';
import { PickerRow } from '@/widgets/PickerRow';
import { colors } from '@/widgets/theme';
import { WheelPickerPanel } from '@/widgets/WheelPickerPanel';
import { WideButton } from '@/widgets/WideButton';

import { addressFormProblem, regionCodesFor } from './addressRules';

/** The province the region picker opens at, whatever the form holds. */
const PICKER_START = ['山东省'];

export interface AddressFormValues {
  name: string;
  phone: string;
  street: string;
  codes: RegionCodes;
}

export interface AddressFormProps {
  title: string;
  /** Which saves a lost reply of this form keeps open: new addresses, or the edits of this one. */
  kind: SubmitKind;
  /** The texts the rows hold when the form opens (the inputs themselves start empty). */
  initial: { name: string; phone: string; street: string };
  initialRegionNames: readonly string[];
  /**
   * Submitted as they are unless the user confirms a region in the picker, so they should belong
   * to initialRegionNames.
   */
  initialCodes: RegionCodes;
  /** Fixed placeholders of the three text rows; without them each row shows its own text. */
  placeholders?: { name: string; phone: string; street: string };
  /** Shows the close icon at the right of a non-empty text row. */
  showCloseIcon: boolean;
  /**
   * Called only after the values have passed addressFormProblem; a resolved reply is then judged
   * by isSuccess.
   */
  save: (values: AddressFormValues) => Promise<ApiReply>;
  /** What a save answered with status 1 does (the form has checked that it is still shown). */
  onSaved: () => void;
  onBack: () => void;
}

type TextKey = 'name' | 'phone' | 'street';

/** The address form of both the add and the edit screen: three text rows, the region row and its picker. */
export function AddressForm(props: AddressFormProps) {
  const { title, kind, initial, placeholders, showCloseIcon, save, onSaved, onBack } = props;
  const rhythm = useUncertainSubmit({ kind });
  const mounted = useMounted();
  const [texts, setTexts] = useState(initial);
  const [filled, setFilled] = useState({ name: false, phone: false, street: false });
  const [regionNames, setRegionNames] = useState<readonly string[]>(props.initialRegionNames);
  const [regionPicked, setRegionPicked] = useState(false);
  const [trees, setTrees] = useState<RegionTrees | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const codes = useRef<RegionCodes>(props.initialCodes);

  useEffect(() => {
    // Fetch the trees early, so the picker opens at once when asked.
    loadRegionTrees().then(
      (loaded) => mounted.current && setTrees(loaded),
      () => undefined,
    );
  }, [mounted]);

  const change = (key: TextKey) => (event: FloatLabelChange) => {
    const text = changedText(event);
    setTexts((now) => ({ ...now, [key]: text }));
    setFilled((now) => ({ ...now, [key]: text.length > 0 }));
  };

  const openPicker = () => {
    if (trees) return setPickerOpen(true);
    loadRegionTrees().then(
      (loaded) => {
        if (!mounted.current) return;
        setTrees(loaded);
        setPickerOpen(true);
      },
      () => AppHelpers.CommonUtils.lumShowMessage('地区数据加载失败，请重试'),
    );
  };

  const confirmRegion = (names: string[]) => {
    setPickerOpen(false);
    setRegionPicked(true);
    setRegionNames(names);
    codes.current = trees ? regionCodesFor(names, trees.idTree) : {};
  };

  const submit = () => {
    const values = { ...texts, codes: codes.current };
    const problem = addressFormProblem(values);
    if (problem) return AppHelpers.CommonUtils.lumShowMessage(problem);
    rhythm.submit(
      () => save(values),
      (reply) => (isSuccess(reply) ? onSaved() : AppHelpers.CommonUtils.lumShowMessage(reply.msg)),
    );
  };

  const textRow = (key: TextKey, testID: string) => (
    <FloatLabelInput
      placeholderText={placeholders ? placeholders[key] : texts[key]}
      showTopText={filled[key]}
      showRight={showCloseIcon && filled[key]}
      rightImageSrc={Images.mine.close}
      textChange={change(key)}
      _onFocus={() => setPickerOpen(false)}
      style={styles.gap}
      testID={testID}
    />
  );

  return (
    <View style={styles.screen}>
      <BackNavBar title={title} onBack={onBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {textRow('name', 'address-name')}
        {textRow('phone', 'address-phone')}
        <PickerRow
          placeholderText="省市区"
          showTopText={regionPicked}
          RightText={regionNames.join('')}
          _selectArea={openPicker}
          style={styles.gap}
          testID="address-region"
        />
        {textRow('street', 'address-street')}
        <WideButton title="保存" titleColor={colors.white} style={styles.save} onClick={submit} testID="address-save" />
      </ScrollView>
      <WheelPickerPanel
        visible={pickerOpen && trees !== null}
        data={trees?.nameTree ?? []}
        selectedValue={PICKER_START}
        title="请选择"
        confirmText="确定"
        cancelText="取消"
        onConfirm={confirmRegion}
        onCancel={() => setPickerOpen(false)}
      />
      <LoadingModal activityState={rhythm.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  gap: { marginTop: 15 },
  save: { marginTop: 40, marginHorizontal: 15, marginBottom: 10, backgroundColor: colors.orange },
});
