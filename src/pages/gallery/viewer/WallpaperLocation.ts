/** Where a wallpaper goes. */
export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const;
/**
 * Type and constant share a name, so one import brings both the values and their union.
 */
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/**
 * Listed by hand, so a new location has to be added here too.
 */
export const wallpaperLocations: readonly WallpaperLocation[] = [WallpaperLocation.homeScreen, WallpaperLocation.lockScreen, WallpaperLocation.both];

/** "WallpaperLocation.homeScreen" and so on. */
export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}
