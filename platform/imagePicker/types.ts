/** Where a picture comes from. */
export type PictureSource = 'camera' | 'library';

/** A picked picture: base64 text without a data-URL prefix, a file name and its type. */
export type PickedImage = { base64: string; name: string; mimeType: string };

/** What a picker is asked for; `quality` runs from 0 (smallest) to 1 (best). */
export type PickImageOptions = { source: PictureSource; quality: number };

/** Opens the camera or the library; null when the user cancels or no picture could be read. */
export type PickImage = (options: PickImageOptions) => Promise<PickedImage | null>;

/** The camera permission: granted, refused once (ask again), or refused for good (settings only). */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

export type RequestCameraPermission = () => Promise<CameraPermission>;
