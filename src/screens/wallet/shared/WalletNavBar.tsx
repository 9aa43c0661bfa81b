import React from 'react';

import { Images } from '@/images';
import { NavBar } from '@/widgets/NavBar';
import { fontSizes } from '@/widgets/theme';

/** The header of the wallet screens: the back arrow and a title. */
export function WalletNavBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <NavBar
      leftImg={Images.common.return}
      leftButtonOnpress={onBack}
      middleText={title}
      fs={fontSizes.headline}
      isBorder
    />
  );
}
