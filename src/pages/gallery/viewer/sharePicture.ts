import type { GalleryPicture } from '../../../model/GalleryPicture';
import type { AssetBundle } from '../../../platform/assetBundle';
import { PlatformError } from '../../../platform/nativeBridge';
import { SocketException } from '../../../platform/SocketException';
import { TimeoutException } from '../../../platform/TimeoutException';
import { debugPrint } from '../../../toolkit/log';
import type { NavigatorState } from '../../../toolkit/navigator/NavigatorState';
import { ShareService } from '../../common/ShareService';
import { roundHalfAwayFromZero, type PageController } from './PageController';

/** What the share action needs of the button's place in the view. */
export interface ShareContext {
  readonly navigator: NavigatorState;
  readonly assetBundle: AssetBundle;
  /** Whether the button is still on screen. */
  mounted(): boolean;
  /** Opens the "Sharing" dialog, which a tap outside does not close. */
  showProgressDialog(): void;
}

/** The file name a picture is shared under: the last segment of its asset path. */
export function shareFileNameFor(picture: GalleryPicture): string {
  const path = picture.image.path;
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Failures the platform reports (the browser's DOM exceptions, among them a
 * cancelled share sheet, a missing temporary directory or a failed write, and
 * the native side's errors) end a share quietly; anything else is a fault of
 * the app and is left to the crash reporter.
 */
export function isPlatformException(error: unknown): boolean {
  return (
    error instanceof DOMException ||
    error instanceof PlatformError ||
    error instanceof SocketException ||
    error instanceof TimeoutException
  );
}

/** Loads the picture's bytes and, while the viewer is still there, shares them as a file. */
export async function sharePicture(picture: GalleryPicture, context: ShareContext): Promise<void> {
  const fileName = shareFileNameFor(picture);
  const bytes = await context.assetBundle.load(picture.image.path);
  if (!context.mounted()) return;
  await new ShareService().sharePictureFile(bytes, fileName);
}

/**
 * The share button's action: the dialog first, then the picture nearest the
 * pager's position is shared, then the dialog is popped from the navigator
 * taken before anything was awaited. An error that is not a platform
 * exception leaves at once and the dialog stays.
 */
export async function onSharePressed(pictures: readonly GalleryPicture[], pageController: PageController, context: ShareContext): Promise<void> {
  context.showProgressDialog();
  const navigator = context.navigator;
  const position = roundHalfAwayFromZero(pageController.page ?? 0);
  const picture = pictures[position];
  try {
    await sharePicture(picture, context);
  } catch (error) {
    if (!isPlatformException(error)) throw error;
    debugPrint(String(error));
  }
  navigator.pop();
}
