import React from 'react';

import { Images } from '@/images';
import { NavBar } from '@/widgets/NavBar';
import { fontSizes } from '@/widgets/theme';

/** The header of a page that goes back: the back arrow, the title, the line below. */
export function BackNavBar({ title, onBack }: { title: string; onBack: () => void }) {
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
