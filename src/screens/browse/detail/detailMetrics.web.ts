import { AppHelpers } from '@/services/AppHelpers';

/**
 * Sizes of the goods detail page in a browser. The page is held to the window's height
 * there, so that its bottom bar and sheets stay at the window's bottom edge and the
 * page scrolls inside itself.
 */
export const detailMetrics = {
  topBarTopInset: 5,
  sheetBottomInset: 25,
  screenHeight: AppHelpers.public_Setting.DeviceHeight as number | undefined,
} as const;
