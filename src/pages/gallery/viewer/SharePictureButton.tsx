/*
 * Draws the share button and hands a press to `onSharePressed`, together with what that needs from
 * the screen: the navigator, the asset bundle, a mounted check and a way to open the progress
 * dialog.
 */
import ShareIcon from '@mui/icons-material/Share';
import Fab from '@mui/material/Fab';
import { useEffect, useRef } from 'react';
import type { GalleryPicture } from '../../../model/GalleryPicture';
import { platform } from '../../../platform/Platform';
import { useNavigator } from '../../../toolkit/navigator/navigatorContext';
import { showDialog } from '../../../toolkit/navigator/showDialog';
import { SharingProgressDialog } from '../../common/SharingProgressDialog';
import type { PageController } from './PageController';
import { onSharePressed } from './sharePicture';

export interface SharePictureButtonProps {
  pictures: readonly GalleryPicture[];
  /**
   * Has to be the controller the pager updates; its page can be fractional mid-swipe, and
   * undefined without a pager.
   */
  pageController: PageController;
}

/** Shares the picture the pager shows as an image file. */
export function SharePictureButton({ pictures, pageController }: SharePictureButtonProps) {
  const navigator = useNavigator();
  // A ref, not state: sharing outlives the render that started it, and changing a ref causes no
  // render.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onPressed = (): Promise<void> =>
    onSharePressed(pictures, pageController, {
      navigator,
      assetBundle: platform().assetBundle,
      // A function, so the answer is current when asked, not when pressed.
      mounted: () => mounted.current,
      showProgressDialog: () => void showDialog(navigator, () => <SharingProgressDialog />, { barrierDismissible: false }),
    });
  return (
    <Fab color="secondary" aria-label="Share" data-hero-tag="share" onClick={() => void onPressed()}>
      <ShareIcon data-code-point="e593" />
    </Fab>
  );
}
