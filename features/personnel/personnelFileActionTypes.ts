export const USER_INFO_SUCCESS = 'USER_INFO_SUCCESS';
export const USER_INFO_FAILED = 'USER_INFO_FAILED';
export const USER_INFO_UPDATE = 'USER_INFO_UPDATE';
export const USER_INFO_REQUEST_APPROVAL = 'USER_INFO_REQUEST_APPROVAL';
export const USER_LOGOUT_REQUESTED = 'USER_LOGOUT_REQUESTED';
/** A list section's rows written into the held record before (or back after) a write. */
export const USER_INFO_SECTION_REPLACED = 'USER_INFO_SECTION_REPLACED';

/** The action texts of the own personnel file; the last one is the session's reset. */
export const profileActionTypes = {
  USER_INFO_SUCCESS,
  USER_INFO_FAILED,
  USER_INFO_UPDATE,
  USER_INFO_REQUEST_APPROVAL,
  USER_LOGOUT_REQUESTED,
  USER_INFO_SECTION_REPLACED,
} as const;

/**
 * The approval screens dispatch the same load texts for another employee's file. The own
 * file's creators mark theirs with this origin, so each slice takes only its own loads.
 */
export const OWN_ORIGIN = 'own';
