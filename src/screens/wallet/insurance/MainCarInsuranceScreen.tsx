/*
 * Loads the address of the car-insurance page when the screen opens and shows it in a web view. A
 * successful reply is read into a link record and then turned into a page address; only a non-null
 * address reaches the state and so the web view. Any other outcome shows a message and goes back
 * to the previous screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { readCarInsuranceLink } from '@/services/api/insurance/insuranceRead';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors } from '@/widgets/theme';
import { WebPage } from '@/widgets/WebPage';

import { insurancePageUrl } from './insuranceUrl';

export const NO_INSURANCE_PAGE = '车险页面暂时无法打开';

/** The insurer's car-insurance page for the signed-in member, in a web view. */
export function MainCarInsuranceScreen({ navigation }: RootScreenProps<'MainCarInsuranceScreen'>) {
  const { loading, run } = useReplyRhythm({ loadingAtStart: true });
  // Stays null until an address is accepted, so the body is empty and no web page mounts before
  // then.
  const [url, setUrl] = useState<string | null>(null);

  // Asks for a fresh address at every opening.
  useScreenLoad(() => {
    run(
      () => AppHelpers.mainFunc.lumGetCarInsuranceUrl(),
      (reply) => {
        // A refused reply and an unusable link both give null here, which is why success is tested
        // again below to choose between the server's message and the fixed one.
        const page = isSuccess(reply) ? insurancePageUrl(readCarInsuranceLink(reply.result)) : null;
        if (page !== null) {
          setUrl(page);
          return;
        }
        // A refusal, or a link that is no web address: say so and leave.
        AppHelpers.CommonUtils.lumShowMessage(isSuccess(reply) ? NO_INSURANCE_PAGE : reply.msg);
        navigation.goBack();
      },
    );
  });

  return (
    <View style={styles.screen}>
      <BackNavBar title="车险" onBack={() => navigation.goBack()} />
      <View style={styles.body}>{url ? <WebPage uri={url} /> : null}</View>
      <LoadingModal activityState={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.background },
});
