/**
 * The app's package on the device. A phone has the app's files installed; a
 * browser keeps them once the package is installed, so that later starts
 * paint from local files and work without network.
 */
export interface AppPackage {
  /** Installs the package for the next starts; a device that cannot keep it goes on without. Never fails. */
  install(): Promise<void>;
}
