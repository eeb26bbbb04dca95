type PermissionStatus = 'granted' | 'denied';

// Asked before a download and before files are picked for an upload. No platform needs it for what
// the app does: downloads go into the app's own folders, picked files are read from the picker's own
// copies, Android 13 and later has no such permission, and the web none at all. So it is granted.

export async function storagePermissionStatus(): Promise<PermissionStatus> {
  return 'granted';
}

/** Asks the guardian where the platform needs it; answers the resulting status. */
export async function requestStoragePermission(): Promise<PermissionStatus> {
  return 'granted';
}
