import type { PermissionResult } from '../permissionResult';

/** Inputs of `pickImage`. */
export type PickImageOptions = {
  /** A new photo from the camera or one from the photo library. */
  source: 'camera' | 'library';
  /** JPEG quality from 0 to 1 (default 1). */
  quality?: number;
};

/** A chosen picture as JPEG (or the library's own type on phones). */
export type PickedImage = {
  /** The bytes as base64, without a data-URL prefix. */
  base64: string;
  name: string;
  mimeType: string;
  width?: number;
  height?: number;
};

/** Opens the camera or the library; null when the user cancels or nothing usable came back. */
export type PickImage = (options: PickImageOptions) => Promise<PickedImage | null>;

/** Asks for the camera; a refusal is a result, never an exception. */
export type RequestCameraPermission = () => Promise<PermissionResult>;
