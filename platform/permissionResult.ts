/** How a permission request ended: given, refused (may be asked again), or refused for good. */
export type PermissionResult = 'granted' | 'denied' | 'blocked';

/** Reads an Expo permission answer; a missing answer counts as refused. */
export function permissionResultOf(
  answer: { granted?: boolean; canAskAgain?: boolean } | null | undefined,
): PermissionResult {
  if (answer?.granted) return 'granted';
  return answer?.canAskAgain === false ? 'blocked' : 'denied';
}
