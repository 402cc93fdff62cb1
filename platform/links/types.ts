/**
 * Opens a dialer (tel:), mail (mailto:) or web (https:, http:) address — natively also an app
 * store link. Resolves false when the address is refused or nothing could open it.
 */
export type OpenUrl = (url: string) => Promise<boolean>;

/** Opens this app's page in the system settings (to grant a refused permission); false where there is none. */
export type OpenAppSettings = () => Promise<boolean>;
