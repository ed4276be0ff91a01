// The web has no runtime permissions of Android's (see androidPermissions.ts).
export const PermissionsAndroid = null;
