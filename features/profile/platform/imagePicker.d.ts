// Resolved per platform: imagePicker.native.ts on Android and iOS, imagePicker.web.ts on the web.
import type { AvatarImage } from '@/core/api/avatarImage';

/** "granted" lets the camera open; any other status does not. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type ImagePickerOptions = {
  mediaTypes: 'images' | 'videos' | 'livePhotos';
  /** The crop step; the web has none. */
  allowsEditing: boolean;
  aspect: [number, number];
  /** 0 to 1. */
  quality: number;
  allowsMultipleSelection: boolean;
};

export function getCameraPermission(): Promise<CameraPermissionStatus>;

/** Asks once; a platform that no longer prompts answers at once. */
export function requestCameraPermission(): Promise<CameraPermissionStatus>;

/** The first picture taken, or nothing when the user cancelled. */
export function launchCamera(options: ImagePickerOptions): Promise<AvatarImage | undefined>;

/** The first picture chosen, or nothing when the user cancelled. */
export function launchLibrary(options: ImagePickerOptions): Promise<AvatarImage | undefined>;
