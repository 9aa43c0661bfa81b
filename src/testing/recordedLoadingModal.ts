import type { LoadingModalProps } from '@/widgets/LoadingModal';

// A loading overlay that keeps the state of every frame it draws, so that a test can see
// what a screen's very first frame showed. A test takes it in place of the real one with
//   jest.mock('@/widgets/LoadingModal', () => jest.requireActual('@/testing/recordedLoadingModal'));
// and reads (and empties) `overlayFrames`.
const actual = jest.requireActual<typeof import('@/widgets/LoadingModal')>('@/widgets/LoadingModal');

export const overlayFrames: boolean[] = [];

export function LoadingModal(props: LoadingModalProps) {
  overlayFrames.push(props.activityState);
  return actual.LoadingModal(props);
}
